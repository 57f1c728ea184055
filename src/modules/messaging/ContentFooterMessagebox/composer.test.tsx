// The composer with the fake host's picker, the messaging service's typing signal, and uploads
// stood in for at the storage helper.
import React from 'react';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {
  createFakeMessagingClient,
  fakeHost,
  installFakeHost,
  reject,
  value,
} from '../../../../devhost/fake';
import {makeTwilioToken} from '../../../../test/messagingFixtures';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import I18n from '../../core/i18n';
import {storageUtils, type StorageFile} from '../../vantrel-components/utils/storageUtils';
import type {MessagingChannel} from '../model/types';
import {addTwilioChannel, emptyChannelTable} from '../tasks/tables';
import {bottomSpaceOf, ContentFooterMessagebox, type ContentFooterMessageboxProps} from '.';

/**
 * The cast allows a channel with just the fields these tests need. The two sids reappear in the
 * upload's context id, "IS1:CH1".
 */
const CHANNEL = {
  sid: 'CH1',
  serviceSid: 'IS1',
  clientType: 'messaging-personal',
  type: 'group',
} as MessagingChannel;
const STORED: StorageFile = {id: 41, name: 'plan.pdf', mimeType: 'application/pdf'};
/**
 * Neither picked file has a fileName, so the composer has to take the name to show from the end of
 * filePath.
 */
const PICTURE = {mediaType: 'image', filePath: 'file:///tmp/IMG_1.jpg'};
const DOCUMENT = {mediaType: 'document', filePath: 'file:///tmp/docs/plan.pdf'};

type Shown = {title: string; message?: string; buttons: AlertButton[]};
/**
 * Alerts are recorded here instead of shown, so an alert stays unanswered until a test calls
 * pressButton.
 */
let shown: Shown[];
let upload: jest.SpyInstance;

beforeEach(() => {
  installFakeHost();
  shown = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({title, message, buttons: buttons ?? []});
  });
  // Uploads succeed by default; a test that needs a failure or a delay overrides this spy.
  upload = jest.spyOn(storageUtils, 'uploadFile').mockResolvedValue(STORED);
});
// The channel table is shared module state, so a channel joined in one test would otherwise still
// be there in the next.
afterEach(() => {
  jest.restoreAllMocks();
  emptyChannelTable();
});

const render = (props: Partial<ContentFooterMessageboxProps> = {}) =>
  renderWithProviders(<ContentFooterMessagebox channel={CHANNEL} {...props} />);
const type = async (text: string) => {
  await fireEvent.changeText(screen.getByTestId('ComposerInput'), text);
};
/**
 * The act wrapper lets the promise steps started by the press settle before the test goes on.
 */
const press = async (testID: string) => {
  await act(async () => {
    await fireEvent.press(screen.getByTestId(testID));
  });
};
/**
 * The answer has to be queued before the press that asks for it. Use this only while no file is on
 * show, since the same button then drops the file and never reaches the picker.
 */
const pick = async (file: unknown) => {
  fakeHost().answerOnce('VantrelMediaPicker', 'pickMedia', value(file));
  await press('ComposerAttachment');
};
const pressButton = async (label: string) => {
  const button = shown[shown.length - 1].buttons.find(b => b.text === I18n.t(label));
  await act(async () => {
    button?.onPress?.();
  });
};

describe('sending', () => {
  // The raw text is not empty, so the button is enabled and the press does reach sendTextOrFile.
  // The stripped text is empty and there is no file, so it returns before the line that clears the
  // field.
  it('sends nothing for blanks and line breaks, and keeps them', async () => {
    const onSend = jest.fn();
    await render({onSend});
    await type('  \n\n ');
    await press('ComposerSend');
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByTestId('ComposerInput').props.value).toBe('  \n\n ');
  });

  it('uploads a picked file once in the channel context and sends it with the cleaned text', async () => {
    const onSend = jest.fn();
    await render({onSend, channel: {...CHANNEL, clientType: 'messaging-company'}});
    // The text is typed before the file is picked because the preview takes the place of the
    // input. Outer blanks go and the three line breaks become one, giving "See\nthis".
    await type(' See\n\n\nthis ');
    await pick(DOCUMENT);
    await press('ComposerSend');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(upload.mock.calls[0][1]).toEqual({context: 'messaging_company', contextId: 'IS1:CH1'});
    expect(onSend.mock.calls).toEqual([['See\nthis', STORED]]);
    expect(screen.getByTestId('ComposerInput').props.value).toBe('');
  });

  it('does nothing without a channel', async () => {
    const onSend = jest.fn();
    await render({onSend, channel: undefined});
    await type('Hi');
    await press('ComposerSend');
    expect(onSend).not.toHaveBeenCalled();
  });

  it('offers cancel, then retry, on a failed upload, keeping the text and the file', async () => {
    // Only the first upload fails; the second press of send falls back to the default success.
    upload.mockRejectedValueOnce(new Error('offline'));
    const onSend = jest.fn();
    await render({onSend});
    await type('Look');
    await pick(PICTURE);
    await press('ComposerSend');
    expect(shown).toHaveLength(1);
    expect(shown[0]).toMatchObject({
      title: I18n.t('core_general_request_review_submit_failed_title'),
      message: I18n.t('core_general_request_review_submit_failed_description'),
    });
    expect(shown[0].buttons.map(b => b.text)).toEqual([
      I18n.t('core_general_cancel'),
      I18n.t('core_general_retry'),
    ]);
    // The failed upload leaves isUploading set, so the spinner stays behind the alert until cancel
    // clears it.
    expect(screen.getByTestId('ComposerSpinner')).toBeTruthy();
    await pressButton('core_general_cancel');
    expect(screen.queryByTestId('ComposerSpinner')).toBeNull();
    expect(screen.getByTestId('ComposerPicture')).toBeTruthy();

    await press('ComposerSend');
    // The text was put back into the state while the preview hid the input, so the second send
    // still carries "Look".
    expect(onSend.mock.calls).toEqual([['Look', STORED]]);
  });

  // The upload succeeds and only the owner's onSend rejects. The stored file is kept beside the
  // selected one, so the retry queues a send that already has its upload. An empty text is allowed
  // because there is a file.
  it('retries a failed hand-over with the stored file, without uploading again', async () => {
    const onSend = jest
      .fn()
      .mockRejectedValueOnce(new Error('not joined'))
      .mockResolvedValue(undefined);
    await render({onSend});
    await pick(PICTURE);
    await press('ComposerSend');
    await pressButton('core_general_retry');
    expect(upload).toHaveBeenCalledTimes(1);
    expect(onSend.mock.calls).toEqual([
      ['', STORED],
      ['', STORED],
    ]);
    // The input is back only because the successful retry cleared the selected file.
    expect(screen.getByTestId('ComposerInput')).toBeTruthy();
  });

  it('ignores presses while a file uploads', async () => {
    let done: (file: StorageFile) => void = () => undefined;
    // Keeps the upload open until the test calls done, which the promise sets as soon as the
    // upload starts.
    upload.mockImplementation(() => new Promise(resolve => (done = resolve)));
    const onSend = jest.fn();
    await render({onSend});
    await pick(PICTURE);
    await press('ComposerSend');
    // The file already belongs to the queued send and the field was emptied by the first press, so
    // this press has neither file nor text and queues nothing.
    await press('ComposerSend');
    await act(async () => done(STORED));
    expect(upload).toHaveBeenCalledTimes(1);
    expect(onSend).toHaveBeenCalledTimes(1);
  });
});

describe('sending while a send is under way', () => {
  // Each call of onSend stays open until the test settles it; answers[0] belongs to the first
  // call, answers[1] to the second.
  const pending = () => {
    const answers: {resolve: () => void; reject: (error: Error) => void}[] = [];
    const onSend = jest.fn(
      () =>
        new Promise<void>((resolve, reject) => {
          answers.push({resolve, reject});
        }),
    );
    return {onSend, answers};
  };

  it('keeps what is typed meanwhile, and sends a second press after the first, in order', async () => {
    const {onSend, answers} = pending();
    await render({onSend});
    await type('First');
    await press('ComposerSend');
    expect(screen.getByTestId('ComposerInput').props.value).toBe('');
    await type('Second');
    await press('ComposerSend');
    await type('Still typing');
    // The second send waits in the queue: sendQueued returns at once while another run is under
    // way, and that run picks it up after the first is resolved.
    expect(onSend.mock.calls).toEqual([['First', undefined]]);
    await act(async () => answers[0].resolve());
    expect(onSend.mock.calls).toEqual([
      ['First', undefined],
      ['Second', undefined],
    ]);
    await act(async () => answers[1].resolve());
    expect(screen.getByTestId('ComposerInput').props.value).toBe('Still typing');
  });

  it('puts the texts that did not go out back before what was typed since', async () => {
    const {onSend, answers} = pending();
    await render({onSend});
    await type('First');
    await press('ComposerSend');
    await type('Second');
    await press('ComposerSend');
    await type('Third');
    // One rejection empties the whole queue, so "Second" is never handed over and there is a
    // single alert. The two queued texts are joined with line breaks ahead of "Third".
    await act(async () => answers[0].reject(new Error('offline')));
    expect(shown).toHaveLength(1);
    expect(onSend).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('ComposerInput').props.value).toBe('First\nSecond\nThird');
  });

  it('sends no file that was dropped while it uploaded, nor its text', async () => {
    let done: (file: StorageFile) => void = () => undefined;
    upload.mockImplementation(() => new Promise(resolve => (done = resolve)));
    const onSend = jest.fn();
    await render({onSend});
    await type('Look');
    await pick(PICTURE);
    await press('ComposerSend');
    expect(screen.getByTestId('ComposerPicture')).toBeTruthy();
    // With a file on show this press drops it, marks its send as dropped and puts "Look" back at
    // once, without waiting for the upload.
    await press('ComposerAttachment');
    expect(screen.queryByTestId('ComposerPicture')).toBeNull();
    // The upload still finishes, but the dropped mark is checked again after it, so onSend is
    // skipped.
    await act(async () => done(STORED));
    expect(onSend).not.toHaveBeenCalled();
    expect(screen.getByTestId('ComposerInput').props.value).toBe('Look');
  });
});

describe('typing', () => {
  it('calls onTyping first and then at most every 500 ms, and signals the service on every change', async () => {
    jest.useFakeTimers();
    try {
      const client = await createFakeMessagingClient(fakeHost().messaging, makeTwilioToken());
      fakeHost().messaging.addChannel({
        friendlyName: 'x',
        createdBy: 'service-0001',
        members: ['service-0001'],
      });
      // The fake host picks the sid, so it is read back and given to the composer's channel. The
      // typing signal is sent only if the channel table has an entry under that same sid.
      const sid = [...fakeHost().messaging.channels.keys()][0];
      addTwilioChannel(client.channelObject(sid));
      const onTyping = jest.fn();
      await render({onTyping, channel: {...CHANNEL, sid}});
      // "H" at 0 ms calls onTyping, "He" at 0 ms and "Hel" at 300 ms fall within the 500 ms, and
      // "Hell" at 600 ms calls it again: two calls. The service signal is not throttled, so it
      // goes out four times.
      await type('H');
      await type('He');
      jest.advanceTimersByTime(300);
      await type('Hel');
      jest.advanceTimersByTime(300);
      await type('Hell');
      // Leaves time for a late call to show up; there is none, because the throttle has no
      // trailing call.
      jest.advanceTimersByTime(2000);
      expect(onTyping).toHaveBeenCalledTimes(2);
      const signals = fakeHost().messaging.calls.filter(call => call.operation === 'typing');
      expect(signals).toHaveLength(4);
    } finally {
      // In a finally block so that a failed expectation does not leave fake timers on for the
      // tests that follow.
      jest.useRealTimers();
    }
  });
});

describe('the bar', () => {
  it('opens the picker with camera, library and documents; a cancel shows nothing', async () => {
    await render();
    fakeHost().answerOnce('VantrelMediaPicker', 'pickMedia', reject(new Error('cancelled')));
    await press('ComposerAttachment');
    // The outer list holds the calls, the next one the arguments of a call, and the innermost the
    // options: camera, library and document, in that order.
    expect(fakeHost().argsOf('VantrelMediaPicker', 'pickMedia')).toEqual([
      [[{type: 0, useFrontCamera: false}, {type: 1}, {type: 2}]],
    ]);
    expect(shown).toEqual([]);
    expect(screen.getByTestId('ComposerInput')).toBeTruthy();
  });

  it('previews a picture at 76 × 76, names another file, and drops the selection again', async () => {
    await render();
    await type('Before');
    await pick(PICTURE);
    expect(screen.getByTestId('ComposerPicture').props.style).toMatchObject({
      width: 76,
      height: 76,
      borderRadius: 4,
    });
    // A second press drops the picture. The text survives although its input was unmounted,
    // because it is held in the composer's state.
    await press('ComposerAttachment');
    expect(screen.getByTestId('ComposerInput').props.value).toBe('Before');
    await pick(DOCUMENT);
    expect(screen.getByText('plan.pdf')).toBeTruthy();
  });

  it('while loading: no editing, a spinner, send disabled', async () => {
    // The value "Hi" gives the bar content, so the send button can be disabled only by loading,
    // not by an empty field.
    await render({loading: true, value: 'Hi'});
    const input = screen.getByTestId('ComposerInput');
    expect(input.props.editable).toBe(false);
    expect(input.props.placeholder).toBe(I18n.t('module_messaging_conversation_input_placeholder'));
    expect(screen.getByTestId('ComposerSpinner')).toBeTruthy();
    expect(screen.getByTestId('ComposerSend')).toBeDisabled();
  });

  // The inset counts only with the keyboard down: 34 + 16 = 50. With the keyboard up, or without
  // an inset, the plain spacing of 16 remains.
  it.each([
    [true, 34, 16],
    [false, 34, 50],
    [false, undefined, 16],
    [true, undefined, 16],
  ])('keyboard up %s, inset %s: bottom space %s', (up, inset, space) => {
    expect(bottomSpaceOf(up, inset)).toBe(space);
  });
});

it('names its buttons for a screen reader, the attachment one by what a press does', async () => {
  await render();
  // Finds a button by its role and translated label, so the checks below fail if either is lost,
  // even when the test id still matches.
  const named = (key: string) => screen.getByRole('button', {name: I18n.t(key)});
  expect(named('core_general_submit_feedback')).toBe(screen.getByTestId('ComposerSend'));
  expect(named('core_general_upload_file_placeholder')).toBe(
    screen.getByTestId('ComposerAttachment'),
  );
  await pick(PICTURE);
  expect(named('core_general_delete')).toBe(screen.getByTestId('ComposerAttachment'));
});
