// The development host's entry: fetch the demo users, install the browser host and the phone's
// size, fetch the chosen language's texts and the company's palette, run the layer's entry point
// as a phone's host starts the script runtime, then show the shell on the dashboard.
import 'virtual:devhost-fonts';
import {BACKEND_URL, installBrowserHost} from './browserHost';
import {installBackButton} from './backButton';
import {installPhoneSize} from './phone';
import {prepareLocale} from '../../src/modules/translations';
import {getFlavor, preparePalette} from '../../src/modules/theme/flavor';

async function demoUsers(): Promise<Record<string, unknown>[]> {
  try {
    const answer = await fetch(`${BACKEND_URL}/auth/users`);
    return ((await answer.json()) as {data: Record<string, unknown>[]}).data;
  } catch {
    console.warn(`demo back end not reachable at ${BACKEND_URL}`);
    return [];
  }
}

async function start(): Promise<void> {
  const browser = installBrowserHost(await demoUsers());
  installBackButton();
  installPhoneSize();
  // The company's palette is fetched beside the texts and the layer; the theme waits for it.
  void preparePalette(getFlavor());
  // A phone's layer has every language at hand; here the chosen one is fetched first.
  await prepareLocale(browser.state.panel.locale).catch(() =>
    browser.state.addLog(`could not load the texts of ${browser.state.panel.locale}`),
  );
  const {registerCatalogue, registerProbes, showShell} = await import('./layer');
  registerProbes();
  registerCatalogue();
  browser.open('module_rn_core_dashboard', 'module_rn_core', null, 'overview');
  showShell(browser, document.getElementById('shell') as HTMLElement);
}

void start();
