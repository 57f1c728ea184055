/*
 * Runs each VantrelNavigation operation against a fake host and checks two records: the argument
 * lists that crossed the bridge and the breadcrumbs left beside them. The cases follow the paths a
 * request can take: screen presentation with a code load, presentation from a configuration
 * record, plain marked calls, calls with no mark, and calls whose address must pass a check first.
 * Because breadcrumbs travel through the same fake host, its call list also shows the order of
 * mark and request. Both records are emptied before each test, so the expectations can compare
 * whole lists.
 */
import {fakeHost, NAVIGATION_OPERATIONS, thrown} from '../../../../devhost/fake';
import {isLoaded, registerLazyScreen} from '../registration/lazyRegistry';
import {VantrelNavigation} from '.';

const host = () => fakeHost();
/**
 * Gives one argument list per call of the operation, so an expected value is a list of lists and
 * an empty list means the host was not asked.
 */
const sent = (operation: string) => host().argsOf('VantrelNavigation', operation);
const marks = () => host().crash.navigationMessages;

// Emptying the breadcrumb array through its length keeps the same array object, so the fake goes
// on writing to the one the tests read.
beforeEach(() => {
  host().recorder.clearCalls();
  host().crash.breadcrumbs.length = 0;
});

describe('presenting one of the layer screens', () => {
  it('starts loading its code, marks the request, then asks the host', () => {
    // Starts at a value the loader cannot produce: if the loader never ran, the later comparison
    // with 0 would fail instead of passing by accident.
    let callsWhenLoaded = -1;
    // This loader returns its module directly instead of a promise, which is why the screen
    // already counts as loaded on the line after the presentation.
    registerLazyScreen('module_shift_v3_detail', 'module_shift_v3', () => {
      callsWhenLoaded = host().calls.length;
      return {default: () => null};
    });
    VantrelNavigation.presentDetail('module_shift_v3_detail', 'module_shift_v3', {shiftDayId: 5});
    expect(isLoaded('module_shift_v3_detail')).toBe(true);
    // Zero recorded calls means the loader ran before the breadcrumb as well as before the
    // request, since the breadcrumb is itself a host call.
    expect(callsWhenLoaded).toBe(0);
    expect(host().calls.map(c => `${c.module}.${c.method}`)).toEqual([
      'CrashReporting.addBreadcrumb',
      'VantrelNavigation.presentDetail',
    ]);
    expect(host().crash.breadcrumbs).toEqual([
      {
        category: 'navigation',
        level: 'info',
        message: 'presentDetail -> module_shift_v3_detail',
        type: 'presentDetail',
      },
    ]);
    // The last two values are the fixed true that presentDetail always sends and its flag
    // parameter, false by default.
    expect(sent('presentDetail')).toEqual([
      ['module_shift_v3_detail', 'module_shift_v3', {shiftDayId: 5}, true, false],
    ]);
  });

  // The loader's promise never settles, so a presentation that waited for it would never reach the
  // host. The expectations run right after the synchronous call and already find the request sent.
  it('does not wait for code that loads later', () => {
    const loader = jest.fn(() => new Promise<never>(() => undefined));
    registerLazyScreen('module_chat_slow', 'module_chat', loader);
    VantrelNavigation.presentOverview('module_chat_slow', 'module_chat');
    expect(loader).toHaveBeenCalledTimes(1);
    expect(sent('presentOverview')).toEqual([
      ['module_chat_slow', 'module_chat', null, true, false],
    ]);
  });

  // Absent and null properties both arrive as null, so the host sees the same number of values
  // either way. The second row also sets the flag, which shows up in the last place while the
  // fourth value stays true.
  it.each([
    [
      'no properties',
      () => VantrelNavigation.presentDetail('s', 'm'),
      ['s', 'm', null, true, false],
    ],
    [
      'null properties',
      () => VantrelNavigation.presentDetail('s', 'm', null, true),
      ['s', 'm', null, true, true],
    ],
  ])('presentDetail with %s', (_, act, expected) => {
    act();
    expect(sent('presentDetail')).toEqual([expected]);
  });

  // The cast removes the three-parameter signature so that a fourth argument can be passed at all.
  // The method builds its own list of four values, so the extra true is ignored; the true that is
  // sent is the fixed one.
  it('presentAction sends four values, even given a fourth argument', () => {
    const present = VantrelNavigation.presentAction as (...args: unknown[]) => void;
    present('s', 'm', {a: 1}, true);
    expect(sent('presentAction')).toEqual([['s', 'm', {a: 1}, true]]);
  });

  // Presenting does not depend on registration: preloading an id that has no loader does not
  // throw, and the request goes on. With an empty id the breadcrumb message has no arrow part.
  it('an unknown or empty screen id still reaches the host; empty marks the name alone', () => {
    VantrelNavigation.presentDetail('', 'm');
    VantrelNavigation.presentOverview('not_registered', 'm');
    expect(marks()).toEqual(['presentDetail', 'presentOverview -> not_registered']);
    expect(sent('presentDetail')).toHaveLength(1);
  });
});

describe('presenting with a configuration record', () => {
  // Only an undefined or missing animateNavigation turns into true. A given null is sent as null,
  // which a nullish default would have changed to true.
  it.each([
    [{animateNavigation: false}, false],
    [{animateNavigation: null}, null],
    [{animateNavigation: undefined}, true],
    [{}, true],
  ])('%p animates %p, with no code load', (extra, animated) => {
    // The loader is registered under the very id that is presented, so its staying uncalled shows
    // that the configuration forms skip the preload the plain forms do.
    const loader = jest.fn(() => ({default: () => null}));
    registerLazyScreen(`module_x_${animated}`, 'module_x', loader);
    const configuration = {
      reactNativeModuleName: `module_x_${animated}`,
      vantrelModuleName: 'module_x',
      ...extra,
    };
    // Only the detail call carries initialProps; the other two show that a missing value is sent
    // as null.
    VantrelNavigation.presentOverviewWithConfiguration(configuration);
    VantrelNavigation.presentDetailWithConfiguration({...configuration, initialProps: {id: 1}});
    VantrelNavigation.presentActionWithConfiguration(configuration);
    expect(loader).not.toHaveBeenCalled();
    expect(sent('presentOverview')).toEqual([
      [`module_x_${animated}`, 'module_x', null, animated, false],
    ]);
    expect(sent('presentDetail')).toEqual([
      [`module_x_${animated}`, 'module_x', {id: 1}, animated, false],
    ]);
    // The action form ends after the animation value, while overview and detail append a fixed
    // false.
    expect(sent('presentAction')).toEqual([[`module_x_${animated}`, 'module_x', null, animated]]);
    expect(marks()).toEqual(
      ['presentOverview', 'presentDetail', 'presentAction'].map(
        op => `${op} -> module_x_${animated}`,
      ),
    );
  });
});

describe('the other operations', () => {
  // Each row holds the host operation, the call and the exact arguments expected. Rows that leave
  // out optional parameters pin their defaults: an image collection sends null, false and 0 after
  // the images, and openFile sends null for the file name. Some operations appear twice, so the
  // title ends with the row's index to tell them apart.
  it.each([
    ['goBack', () => VantrelNavigation.goBack(), []],
    ['close', () => VantrelNavigation.close(), []],
    ['resetRootNavigationToRoot', () => VantrelNavigation.resetRootNavigationToRoot(), [true]],
    [
      'resetRootNavigationToRoot',
      () => VantrelNavigation.resetRootNavigationToRoot(false),
      [false],
    ],
    [
      'resetRootNavigationToModuleRoot',
      () => VantrelNavigation.resetRootNavigationToModuleRoot(),
      [true],
    ],
    ['presentUserDetail', () => VantrelNavigation.presentUserDetail('user-0001'), ['user-0001']],
    [
      'presentImagesForCollection',
      () => VantrelNavigation.presentImagesForCollection([{imageUrl: 'https://i/1.png'}]),
      [[{imageUrl: 'https://i/1.png'}], null, false, 0],
    ],
    [
      'presentImagesForCollection',
      () =>
        VantrelNavigation.presentImagesForCollection(
          [],
          'module_chat/channel_images?channel=c%201',
          true,
          3,
        ),
      [[], 'module_chat/channel_images?channel=c%201', true, 3],
    ],
    [
      'openFile',
      () => VantrelNavigation.openFile('https://files/a.pdf', 'application/pdf', 'pdf'),
      ['https://files/a.pdf', 'application/pdf', 'pdf', null],
    ],
    ['openMenuItem', () => VantrelNavigation.openMenuItem(12), [12]],
    ['mailUser', () => VantrelNavigation.mailUser('a@example.com'), ['a@example.com']],
    ['callUser', () => VantrelNavigation.callUser('+32 1', false), ['+32 1', false]],
    ['messageUser', () => VantrelNavigation.messageUser('+32 1'), ['+32 1']],
    [
      'handlePhoneNumber',
      () => VantrelNavigation.handlePhoneNumber('+32 1', true),
      ['+32 1', true],
    ],
    ['showNotificationBar', () => VantrelNavigation.showNotificationBar('Saved'), ['Saved']],
    [
      'presentSearchForModel',
      () => VantrelNavigation.presentSearchForModel('vantrel_link_library.model.link'),
      ['vantrel_link_library.model.link'],
    ],
  ])('%s marks its own name and forwards %#', (operation, act, expected) => {
    act();
    // The message is the bare operation name because these calls hand no screen id to the crash
    // reporter; user ids, numbers and addresses do not appear in it.
    expect(marks()).toEqual([operation]);
    expect(sent(operation)).toEqual([expected]);
  });

  // These operations call the host directly and skip the mark. Moving one of them to the marked
  // helper would fail here, as the whole breadcrumb list must stay empty.
  it.each([
    ['setIsShowingDialog', () => VantrelNavigation.setIsShowingDialog(true), [true]],
    [
      'signalFirstRenderComplete',
      () => VantrelNavigation.signalFirstRenderComplete('instance-1'),
      ['instance-1'],
    ],
    [
      'openPath',
      () => VantrelNavigation.openPath('module_companynews/item_detail?news_item_id=7&is_public=1'),
      ['module_companynews/item_detail?news_item_id=7&is_public=1'],
    ],
    ['presentGlobalSearch', () => VantrelNavigation.presentGlobalSearch(), []],
    [
      'presentVideo',
      () => VantrelNavigation.presentVideo('https://v/1.mp4', 1, 'news'),
      ['https://v/1.mp4', 1, 'news'],
    ],
  ])('%s leaves no breadcrumb', (operation, act, expected) => {
    act();
    expect(host().crash.breadcrumbs).toEqual([]);
    expect(sent(operation)).toEqual([expected]);
  });

  // Conversion touches keys only: the value 'web_link' and the address come through unchanged,
  // while keys inside the nested object and inside the array's element are rewritten. The address
  // is an https one, so the record passes the check that stands before the host call.
  it('openLink sends the record with snake_case keys at every depth', () => {
    VantrelNavigation.openLink({
      type: 'web_link',
      webUrl: 'https://intranet.example.com',
      createdAt: 'x',
      nested: {updatedAt: 'y'},
      tags: [{tagName: 'a'}],
    });
    expect(sent('openLink')).toEqual([
      [
        {
          type: 'web_link',
          web_url: 'https://intranet.example.com',
          created_at: 'x',
          nested: {updated_at: 'y'},
          tags: [{tag_name: 'a'}],
        },
      ],
    ]);
  });

  // The fake makes the host call itself throw, which the try block around it catches. The mark is
  // made before that block, so it remains.
  it('showNotificationBar with a failing host keeps its mark and returns', () => {
    host().answer('VantrelNavigation', 'showNotificationBar', thrown(new Error('missing')));
    expect(() => VantrelNavigation.showNotificationBar('Saved')).not.toThrow();
    expect(marks()).toEqual(['showNotificationBar']);
  });

  // Operations without a try block pass the host's error on to the caller, and the breadcrumb is
  // already written by then.
  it('other host failures reach the caller after the mark', () => {
    host().answer('VantrelNavigation', 'goBack', thrown(new Error('no stack')));
    expect(() => VantrelNavigation.goBack()).toThrow('no stack');
    expect(marks()).toEqual(['goBack']);
  });

  // The containment check alone would accept extra methods, so the length bounds it: 27 methods
  // are 24 host operations and the three configuration forms. Adding or removing an operation
  // means changing this number.
  it('covers every operation the host offers, plus the three configuration forms', () => {
    const ours = Object.keys(VantrelNavigation);
    expect(ours).toHaveLength(27);
    expect(ours).toEqual(expect.arrayContaining([...NAVIGATION_OPERATIONS]));
  });
});

describe('addresses handed out of the layer', () => {
  // The last row shows that the scheme is matched without regard to case, and that the address is
  // forwarded in its given spelling.
  it.each([
    'https://example.com/a',
    'http://example.com',
    'mailto:hr@example.com',
    'tel:+3212345',
    'HTTPS://EXAMPLE.COM',
  ])('presentWebsite forwards %s', address => {
    VantrelNavigation.presentWebsite(address);
    expect(sent('presentWebsite')).toEqual([[address]]);
  });

  // The address must begin with an accepted scheme: an empty text, a leading space and a bare
  // domain are refused just like a foreign scheme. The request is still marked, because the mark
  // comes before the check.
  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'intent://x',
    '',
    ' https://x',
    'example.com',
  ])('presentWebsite drops %p after its mark', address => {
    VantrelNavigation.presentWebsite(address);
    expect(sent('presentWebsite')).toEqual([]);
    expect(marks()).toEqual(['presentWebsite']);
  });

  // Each row: the link's kind, its address, and whether the host gets the record.
  it.each<[string | undefined, unknown, boolean]>([
    ['web_link', 'https://intranet.example.com/a?b=1', true],
    ['web_link', 'HTTP://intranet.example.com', true],
    ['web_link', 'javascript:alert(document.cookie)', false],
    ['web_link', 'file:///data/data/app/shared_prefs.xml', false],
    ['web_link', 'intent://scan#Intent;scheme=zxing;end', false],
    ['web_link', 'acme-app://open', false],
    ['web_link', 'mailto:hr@example.com', false],
    ['web_link', ' https://example.com', false],
    ['web_link', undefined, false],
    ['form', 'https://forms.example.com/1', true],
    ['form', 'data:text/html,<script>1</script>', false],
    ['form', undefined, true],
    ['mobile_application', 'acme-app://open', true],
    ['mobile_application', 'intent://open#Intent;package=com.acme;end', true],
    ['mobile_application', 'https://apps.example.com/acme', true],
    ['mobile_application', undefined, true],
    ['mobile_application', 'javascript:alert(1)', false],
    ['mobile_application', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['mobile_application', ' JavaScript:alert(1)', false],
    ['mobile_application', 'java\tscript:alert(1)', false],
    ['desktop_application', 'msteams://l/chat', true],
    ['desktop_application', 'vbscript:msgbox(1)', false],
    ['desktop_application', 'file:///C:/Windows/system32/calc.exe', false],
    ['desktop_application', 'blob:https://example.com/1', false],
    ['desktop_application', 'content://com.acme/secret', false],
    ['desktop_application', 'about:blank', false],
    ['desktop_application', 42, false],
    [undefined, 'https://example.com', true],
    [undefined, 'acme-app://open', false],
    ['something_new', 'acme-app://open', false],
  ])('openLink of a %s to %p reaches the host: %p', (type, webUrl, opens) => {
    // The link kind decides the check. Web links need http or https; forms follow the same rule
    // but may lack an address; application links accept custom schemes and refuse the listed ones,
    // even with a leading space or a tab inside the word. A missing or unknown kind is held to web
    // addresses.
    VantrelNavigation.openLink({id: 7, name: 'Link', type, webUrl});
    expect(marks()).toEqual(['openLink']);
    expect(sent('openLink')).toEqual(opens ? [[{id: 7, name: 'Link', type, web_url: webUrl}]] : []);
  });

  // The check runs on the converted record. In the second call both keys become web_url, and the
  // later one overwrites the earlier, so the file address is what gets checked and the valid https
  // one does not help.
  it('openLink checks the address the host would read, whatever its key was', () => {
    VantrelNavigation.openLink({type: 'web_link', web_url: 'javascript:alert(1)'});
    VantrelNavigation.openLink({
      type: 'web_link',
      webUrl: 'https://a.example',
      web_url: 'file:///x',
    });
    expect(sent('openLink')).toEqual([]);
  });

  // openFile accepts fewer schemes than presentWebsite: a mailto address passes there but is
  // dropped here.
  it.each(['mailto:a@example.com', 'file:///data/a.pdf', 'content://x', ''])(
    'openFile drops %p after its mark',
    address => {
      VantrelNavigation.openFile(address, 'application/pdf', 'pdf', 'a.pdf');
      expect(sent('openFile')).toEqual([]);
      expect(marks()).toEqual(['openFile']);
    },
  );
});

describe('breadcrumbs', () => {
  // Serialising the whole breadcrumb list searches every field, not just the message, for a value
  // passed as a property or inside an address.
  it('hold the operation and screen id only, never the values', () => {
    VantrelNavigation.presentDetail('s', 'm', {token: 'secret'});
    VantrelNavigation.presentWebsite('https://example.com/?token=secret');
    expect(JSON.stringify(host().crash.breadcrumbs)).not.toContain('secret');
  });
});
