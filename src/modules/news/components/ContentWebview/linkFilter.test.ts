/*
 * Checks what an article's navigation may load and what a tap on the same address makes the host
 * do. Most cases go through one helper, which first asks the load filter, then plays the tap, and
 * reads the calls the fake host recorded for navigation. Fake timers hold back the tap's deferred
 * action, so a case can tell what happened at once from what happened later. The sub-frame cases
 * ask the filter directly, as they involve no tap.
 */
import {Alert} from 'react-native';
import {fakeHost} from '../../../../../devhost/fake';
import {createHref} from '../../../core/entities';
import {linkableModules} from './linkableModules';
import {
  contentLinkDecision,
  filterContentLink,
  type LinkContext,
  openTappedLink,
} from './linkFilter';

/**
 * One module for each outcome: menu items only, both, a configuration only, and neither.
 * module_plain drops out of the result, which is why a link to it ends in the alert.
 */
const MODULES = linkableModules(
  [
    {id: 'module_chat', menuItems: [{id: 'menu-chat'}, {id: 'menu-chat-2'}]},
    {id: 'module_myday', menuItems: [{id: 'menu-myday'}]},
    {id: 'module_portal'},
    {id: 'module_plain'},
  ],
  [
    {id: 'module_myday', screenId: 'module_myday_web'},
    {id: 'module_portal', screenId: 'module_portal_index'},
  ],
);

const calls = () =>
  fakeHost()
    .calls.filter(call => call.module === 'VantrelNavigation')
    .map(call => [call.method, ...call.args]);

/**
 * The view's decision on a navigation to `url`, which never opens anything; then what the host
 * got once the later turn of a tap on it ran.
 */
function follow(url: string, top = true, os = 'ios', context: Partial<LinkContext> = {}) {
  // The fake host's record is only read, not cleared, so each count is taken relative to this one.
  const before = calls().length;
  const load = filterContentLink(url, top, os);
  // Runs whatever the filter might have scheduled, so that an opening deferred to a later turn
  // would be caught too.
  jest.runOnlyPendingTimers();
  expect(calls().length).toBe(before);
  openTappedLink(url, os, {modules: MODULES, ...context});
  // Counted before the timers run: sync is 0 only if the tap itself called nothing and left its
  // action to the later turn.
  const now = calls().length;
  jest.runOnlyPendingTimers();
  return {load, sync: now - before, host: calls().slice(before)};
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the article link filter', () => {
  it('lists linkable modules by menu item and web-view configuration; leaves the rest out', () => {
    expect(MODULES).toEqual([
      {moduleId: 'module_chat', menuItemId: 'menu-chat', indexScreenId: undefined},
      {moduleId: 'module_myday', menuItemId: 'menu-myday', indexScreenId: 'module_myday_web'},
      {moduleId: 'module_portal', menuItemId: undefined, indexScreenId: 'module_portal_index'},
    ]);
  });

  // The near misses of the page address matter here: a fragment of it loads, while a longer name
  // or a path below it does not.
  it.each([
    ['file:///webview', true],
    ['file:///webview#part-2', true],
    ['file:///webviewX', false],
    ['file:///webview/../x', false],
    ['file:///etc/passwd', false],
    ['javascript:alert(1)', false],
    ['data:text/html,<b>x</b>', false],
    ['intent://scan#Intent;end', false],
  ])('%s loads: %s, and nothing else happens', (url, load) => {
    expect(follow(url)).toEqual({load, sync: 0, host: []});
  });

  // The expected calls are given per row, and an empty list means the tap reaches no host call. In
  // the slash row the id decodes to 1/../users and must come back with its slashes encoded, so it
  // cannot climb out of the media path.
  it.each([
    [
      'media 42',
      'media/42',
      [
        [
          'presentImagesForCollection',
          [{storageMediaUrl: createHref('/storage/media/42')}],
          null,
          false,
          0,
        ],
      ],
    ],
    [
      'a media id with a slash, as one segment',
      'media/1%2F..%2Fusers',
      [
        [
          'presentImagesForCollection',
          [{storageMediaUrl: createHref('/storage/media/1%2F..%2Fusers')}],
          null,
          false,
          0,
        ],
      ],
    ],
    ['a media id ".."', 'media/..', []],
    ['an empty media id', 'media/', []],
    ['a module with menu items: its first one', 'module_chat', [['openMenuItem', 'menu-chat']]],
    ['a module with both: the menu item', 'module_myday', [['openMenuItem', 'menu-myday']]],
    [
      'a module with a configuration only: its index screen',
      'module_portal',
      [['presentDetail', 'module_portal_index', 'module_portal']],
    ],
    ['a path', 'module_companynews/overview', [['openPath', 'module_companynews/overview']]],
  ])('an in-app link to %s is refused, and a tap opens it later', (_case, path, host) => {
    const result = follow(`internal-vantrel-link://${path}`);
    expect(result.load).toBe(false);
    expect(result.sync).toBe(0);
    // Compares only as many entries of each call as the expected one lists, so openMenuItem is
    // checked by method and id alone. With an empty expectation the length is 0, but a stray call
    // would still leave an entry and fail.
    expect(result.host.map(call => call.slice(0, (host[0] ?? []).length))).toEqual(host);
  });

  it('a module that cannot be opened alerts with one close button', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    follow('internal-vantrel-link://module_plain');
    expect(alert).toHaveBeenCalledWith('Content unavailable', expect.any(String), [
      expect.objectContaining({text: 'Close'}),
    ]);
  });

  // The frame flag affects the load answer alone, since a tap is decided as for the top frame. The
  // Android sub-frame row is refused even so, because the filter does not tell frames apart there.
  it.each([
    ['https at the top frame on iOS', 'https://example.com/a', true, 'ios'],
    ['http at the top frame', 'http://example.com/a', true, 'ios'],
    ['tel:', 'tel:+3222', true, 'ios'],
    ['mailto:', 'mailto:hr@example.com', true, 'android'],
    ['an Android sub-frame', 'https://player.example.com/v', false, 'android'],
  ])(
    '%s is refused, and a tap opens it in the host browser and reports it',
    (_case, url, top, os) => {
      const onLinkOpened = jest.fn();
      const result = follow(url, top, os, {onLinkOpened});
      expect(result.load).toBe(false);
      expect(result.host).toEqual([['presentWebsite', url]]);
      expect(onLinkOpened).toHaveBeenCalledWith(url);
    },
  );

  it.each([
    ['https', 'https://player.example.com/v', true],
    ['http', 'http://player.example.com/v', false],
  ])('an iOS sub-frame over %s loads in place: %s', (_case, url, load) => {
    // The same https address would be refused as the top frame's.
    expect(filterContentLink(url, false, 'ios')).toBe(load);
    expect(contentLinkDecision(url, false, 'ios').action).toBeUndefined();
  });
});
