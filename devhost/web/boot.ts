// The development host's boot: install the browser host with the demo users and the phone's
// size, with the chosen language's texts and the company's palette fetched meanwhile, run the
// layer's entry point as a phone's host starts the script runtime, then show the shell on the
// dashboard.
import {installBrowserHost} from './browserHost';
import {installBackButton} from './backButton';
import {loadPanel} from './hostState';
import {installPhoneSize} from './phone';
import {prepareLocale} from '../../src/modules/translations';
import {getFlavor, preparePalette} from '../../src/modules/theme/flavor';

export async function boot(demoUsers: Promise<Record<string, unknown>[]>): Promise<void> {
  // A phone's layer has every language at hand; here the chosen one is fetched first, beside the
  // users (the panel's settings are the browser's own, at hand before the host).
  const locale = loadPanel().locale;
  const texts = prepareLocale(locale).then(
    () => true,
    () => false,
  );
  const browser = installBrowserHost(await demoUsers);
  // The user's token is asked for while the layer's code runs; the layer's first ask takes it.
  browser.tokens.get().catch(() => undefined);
  installBackButton();
  installPhoneSize();
  // The company's palette is fetched beside the texts and the layer; the theme waits for it.
  void preparePalette(getFlavor());
  if (!(await texts)) browser.state.addLog(`could not load the texts of ${locale}`);
  const {loadDashboard, registerCatalogue, registerProbes, showShell} = await import('./layer');
  registerProbes();
  registerCatalogue();
  // The first screen's code, read with the page, runs before the shell draws: the dashboard's row
  // then draws it at once instead of an empty frame first. Should it fail, the row tries again.
  await loadDashboard().catch(() => undefined);
  browser.open('module_rn_core_dashboard', 'module_rn_core', null, 'overview');
  showShell(browser, document.getElementById('shell') as HTMLElement);
}
