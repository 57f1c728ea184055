// The browser check of what a user sees, against the dashboard and layers laid over it.
import {expectSeen, withDevHost} from './harness';

const app = withDevHost();

/** Lays a plain box over the phone at this place, as a bar or a sheet would lie. */
async function cover(box: {top: number; height: number}) {
  await app.page.evaluate(({top, height}) => {
    const phone = document.querySelector('[aria-label="phone"]');
    const layer = document.createElement('div');
    layer.setAttribute('aria-label', 'test layer');
    Object.assign(layer.style, {
      position: 'absolute',
      left: '0',
      right: '0',
      top: `${top}px`,
      height: `${height}px`,
      background: 'red',
      zIndex: '100',
    });
    phone?.appendChild(layer);
  }, box);
}

it('passes an element drawn on top inside the phone', async () => {
  await expectSeen(app.screen('module_rn_core_dashboard').getByText('Your schedule today'));
});

it.each([
  ['the side panel', () => app.page.getByLabel('screen id'), /outside the phone frame/],
  [
    'an element under a layer',
    () => app.screen('module_rn_core_dashboard').getByText('Your schedule today'),
    /covered by <div aria-label="test layer">/,
  ],
  [
    'an element of no size',
    () => app.page.locator('[aria-label="phone"] [aria-label="empty"]'),
    /is zero-sized/,
  ],
])('fails on %s, naming why', async (_case, target, reason) => {
  await cover({top: 0, height: 780});
  await app.page.evaluate(() => {
    const empty = document.createElement('div');
    empty.setAttribute('aria-label', 'empty');
    document.querySelector('[aria-label="phone"]')?.appendChild(empty);
  });
  await expect(expectSeen(target(), {timeout: 300})).rejects.toThrow(reason);
});
