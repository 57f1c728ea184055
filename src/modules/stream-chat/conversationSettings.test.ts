// A press in the conversation: whichever piece of a message was pressed, only a web address
// opens, in the host's browser, and the kit's own handling never opens one.
import {Linking} from 'react-native';
import {fakeHost} from '../../../devhost/fake';
import type {MessagePressableHandlerPayload} from './kit';
import {onPressMessage} from './conversationSettings';

/**
 * None of these is a web address: a device file, a content provider entry and a script. Each is
 * tried with the four presses below, which makes twelve cases.
 */
const UNSAFE = ['file:///etc/passwd', 'content://media/external/images/1', 'javascript:alert(1)'];
const SAFE = 'https://files.test/rota.pdf';

/**
 * The first three presses name an emitter, which decides the field the address is read from. The
 * last has no emitter, so the handler falls through to the first attachment's scraped address.
 */
const at = (address: string): [string, object][] => [
  ['a file', {emitter: 'fileAttachment', additionalInfo: {attachment: {asset_url: address}}}],
  ['a link in the text', {emitter: 'textLink', additionalInfo: {url: address}}],
  ['a link preview', {emitter: 'card', additionalInfo: {url: address}}],
  ['a message with a preview', {message: {attachments: [{og_scrape_url: address}]}}],
];

/**
 * Hands back the mocked kit handler, so a test can tell whether the press was passed on.
 */
function press(payload: object) {
  const defaultHandler = jest.fn();
  onPressMessage({...payload, defaultHandler} as MessagePressableHandlerPayload);
  return defaultHandler;
}

// The recorder outlives a single test; calls left in it would show up in the next test's list.
beforeEach(() => fakeHost().recorder.clearCalls());

describe('a press in the conversation', () => {
  it.each(
    UNSAFE.flatMap(address =>
      at(address).map(([what, payload]): [string, string, object] => [what, address, payload]),
    ),
  )('on %s at %s opens nothing', (_what, _address, payload) => {
    const open = jest.spyOn(Linking, 'openURL');
    // Spying again on a method that is already spied on returns the same mock with its earlier
    // calls, so they are cleared for each case.
    open.mockClear();
    expect(press(payload)).not.toHaveBeenCalled();
    expect(fakeHost().argsOf('VantrelNavigation', 'presentWebsite')).toEqual([]);
    expect(open).not.toHaveBeenCalled();
  });

  it.each(at(SAFE))('on %s at an https address opens it in the host browser', (_what, payload) => {
    expect(press(payload)).not.toHaveBeenCalled();
    expect(fakeHost().argsOf('VantrelNavigation', 'presentWebsite')).toEqual([[SAFE]]);
  });

  it("leaves any other press to the kit's handling", () => {
    expect(press({emitter: 'messageContent', message: {attachments: []}})).toHaveBeenCalledTimes(1);
    expect(press({emitter: 'giphy', message: {}})).toHaveBeenCalledTimes(1);
    expect(fakeHost().argsOf('VantrelNavigation', 'presentWebsite')).toEqual([]);
  });
});
