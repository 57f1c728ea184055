/*
 * Checks the link library's exports without rendering a screen. One group subscribes to the event
 * bus, publishes and counts what each handler heard; the other puts links of several kinds and
 * addresses through `canOpenLink`. The bus is a single shared instance, so each test ends its own
 * subscriptions before it finishes.
 */
import {LinkType as CoreLinkType} from '../core/nativeBridge';
import {canOpenLink, EVENT_LINK_FORM_SUBMITTED, LinkType, linkLibraryEventBus} from '.';

describe('the link-form event bus', () => {
  it('tells every current listener, until each one stops listening', () => {
    const first = jest.fn();
    const second = jest.fn();
    const stopFirst = linkLibraryEventBus.listenToLinkFormSubmit(first);
    const stopSecond = linkLibraryEventBus.listenToLinkFormSubmit(second);
    linkLibraryEventBus.triggerLinkFormSubmit({id: 7});
    // Ending the subscriptions between the events gives each handler a different history: the
    // first hears 7, the second 7 and 8, and 9 reaches neither.
    stopFirst();
    linkLibraryEventBus.triggerLinkFormSubmit({id: 8});
    stopSecond();
    linkLibraryEventBus.triggerLinkFormSubmit({id: 9});
    expect(first.mock.calls).toEqual([[{id: 7}]]);
    expect(second.mock.calls).toEqual([[{id: 7}], [{id: 8}]]);
    expect(EVENT_LINK_FORM_SUBMITTED).toBe('EVENT_LINK_FORM_SUBMITTED');
  });

  it('keeps a second subscription of one handler when the first ends', () => {
    const handler = jest.fn();
    const stopOne = linkLibraryEventBus.listenToLinkFormSubmit(handler);
    // The same function is subscribed twice on purpose. After one stop, a single event must give
    // one call: two would mean nothing had ended, none that both had.
    const stopTwo = linkLibraryEventBus.listenToLinkFormSubmit(handler);
    stopOne();
    linkLibraryEventBus.triggerLinkFormSubmit({id: 1});
    stopTwo();
    expect(handler).toHaveBeenCalledTimes(1);
  });
});

describe('which links a press opens', () => {
  it('uses the one set of kinds of the host bridge', () => {
    // `toBe` asks for the very same object, so an equal copy of the kinds would fail here.
    expect(LinkType).toBe(CoreLinkType);
    expect(Object.values(LinkType)).toEqual([
      'web_link',
      'mobile_application',
      'desktop_application',
      'form',
    ]);
  });

  // Web links need an http or https address, while applications may bring a scheme of their own.
  // The disguised script has a leading space and mixed case, which URL parsers drop and lowercase.
  // A form passes whatever its address, because it is opened by its id in the form screen.
  it.each([
    ['a web page', 'web_link', 'https://portal.example.com', true],
    ['a plain web page', 'web_link', 'http://intranet.example.com', true],
    ['a script', 'web_link', 'javascript:alert(1)', false],
    ['a script in disguise', 'web_link', ' JavaScript:alert(1)', false],
    ['a local file', 'web_link', 'file:///etc/hosts', false],
    ['a web link without an address', 'web_link', null, false],
    ['an unknown kind with a script', 'bookmark', 'javascript:alert(1)', false],
    ['an application by its scheme', 'mobile_application', 'shopfloor://open', true],
    ['a desktop application', 'desktop_application', 'planner://week', true],
    ['an application as a script', 'mobile_application', 'javascript:alert(1)', false],
    ['a form, whatever its address', 'form', 'javascript:alert(1)', true],
  ])('%s: %s %p opens: %p', (_case, type, webUrl, opens) => {
    expect(canOpenLink({id: 1, name: 'A link', type, webUrl})).toBe(opens);
  });
});
