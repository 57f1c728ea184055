// The development host's entry. It carries next to nothing, so it runs as soon as the page has
// it: it asks for the demo users at once, while the browser still reads the host's and the
// layer's code (preloaded with the page), then hands them to the boot (see boot.ts).
import 'virtual:devhost-fonts';
import {BACKEND_URL} from './backendUrl';

async function demoUsers(): Promise<Record<string, unknown>[]> {
  try {
    const answer = await fetch(`${BACKEND_URL}/auth/users`);
    return ((await answer.json()) as {data: Record<string, unknown>[]}).data;
  } catch {
    console.warn(`demo back end not reachable at ${BACKEND_URL}`);
    return [];
  }
}

const users = demoUsers();
void import('./boot').then(({boot}) => boot(users));
