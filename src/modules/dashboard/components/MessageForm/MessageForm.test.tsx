// The two message forms as hosted screens over a scripted back end: sending, failing, retrying.
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../../devhost/fake';
import {hostedStore, openHosted} from '../../../../../test/hostedScreen';
import {axiosInstance} from '../../../core/http';
import NewsFeedback from '../../../news/screens/NewsFeedback';
import HrDataFeedback from '../../screens/HrDataFeedback';

/**
 * Takes over the adapter of the shared axios instance, so both forms' requests are answered here
 * and listed in `mock.history`; a request without a handler gets a 404.
 */
const mock = new MockAdapter(axiosInstance);

/**
 * Lets pending promises and the renders they cause finish before a test looks at the screen. Each
 * zero timeout gives one turn of the event loop, and `act` applies the state updates made
 * meanwhile.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i += 1) await new Promise(resolve => setTimeout(resolve, 0));
  });

/**
 * The news id holds slashes and dots on purpose: `1/../../users/x` must reach the url as one
 * segment, `1%2F..%2F..%2Fusers%2Fx`, or the post would address another path. The HR form takes no
 * props, so its url has to come from elsewhere than the case.
 */
const FORMS = [
  {
    name: 'news feedback',
    Screen: NewsFeedback,
    props: {id: '1/../../users/x'},
    url: '/news/items/1%2F..%2F..%2Fusers%2Fx/feedback',
    texts: ['Questions about this article?', 'Your message'],
    submit: 'Send message',
    success: 'Your message has been sent successfully!',
  },
  {
    name: 'HR data feedback',
    Screen: HrDataFeedback,
    props: {},
    url: '/users/user-0001/feedback',
    texts: ['Flag inaccurate info', 'Your message'],
    submit: 'Submit',
    success: 'Your message has been sent to HR.',
  },
];

// `reset` drops the handlers as well as the request history, so each test sets its own replies.
// The host's recorder is cleared too, or the counts of `close` would include calls from earlier
// tests.
beforeEach(() => {
  mock.reset();
  fakeHost().recorder.clearCalls();
});

/**
 * The arguments of each recorded call to one navigation method, one entry per call, so the length
 * is the number of calls.
 */
const nav = (method: string) => fakeHost().argsOf('VantrelNavigation', method);

describe.each(FORMS)('the $name form', ({Screen, props, url, texts, submit, success}) => {
  const send = () => screen.getByText(submit);
  async function open() {
    await openHosted(Screen, props, await hostedStore());
    await settle();
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  }

  it('sends the text as typed, tells of it and closes; send is off while empty', async () => {
    mock.onPost(url).reply(201, {});
    await open();
    await fireEvent.press(send());
    expect(mock.history.post).toEqual([]);
    // Two spaces are not an empty message: the form compares with `''` and does not trim, so this
    // text is sent just as typed.
    await fireEvent.changeText(screen.getByTestId('MessageForm.message'), '  ');
    await fireEvent.press(send());
    await settle();
    // The body is recorded as the JSON text axios made of it, hence the parsing back before
    // comparing.
    expect(
      mock.history.post.map(request => [request.url, JSON.parse(String(request.data))]),
    ).toEqual([[url, {feedback: '  '}]]);
    expect(nav('showNotificationBar').map(([text]) => text)).toEqual([success]);
    expect(nav('close')).toHaveLength(1);
  });

  it('a failure opens the submit-failed dialog, whose retry posts the same text once more', async () => {
    // Replies are used in order: the first post gets the 500, and the retry falls through to the
    // lasting 201.
    mock.onPost(url).replyOnce(500).onPost(url).reply(201, {});
    await open();
    await fireEvent.changeText(screen.getByTestId('MessageForm.message'), 'The address is wrong');
    await fireEvent.press(send());
    await settle();
    // After a failure the screen must still be open, since the retry lives in its dialog.
    expect(nav('close')).toEqual([]);
    await fireEvent.press(screen.getByText('Try again'));
    await settle();
    // Two equal bodies show that the retry reuses the first text and that one press posts just
    // once.
    expect(mock.history.post.map(request => JSON.parse(String(request.data)))).toEqual([
      {feedback: 'The address is wrong'},
      {feedback: 'The address is wrong'},
    ]);
    expect(nav('close')).toHaveLength(1);
  });
});
