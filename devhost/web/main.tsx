// The development host's entry: fetch the demo users, install the browser host, run the layer's
// entry point as a phone's host starts the script runtime, then show the shell on the dashboard.
import {BACKEND_URL, installBrowserHost} from './browserHost';
import {installBackButton} from './backButton';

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
  await import('./webLibraries');
  const browser = installBrowserHost(await demoUsers());
  installBackButton();
  await import('../../src/index');
  (await import('./probe')).registerProbe();
  const {showShell} = await import('./Shell');
  browser.open('module_rn_core_dashboard', 'core', null, 'overview');
  showShell(browser, document.getElementById('shell') as HTMLElement);
}

void start();
