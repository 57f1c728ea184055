/*
 * Runs the certificate preview against a fake host and a mocked HTTP client, from the first upload
 * through retries to a retake. Each test gets a new store, action log and HTTP mock, while the
 * fake host is shared and only has its recorded calls cleared. A test sets the replies it needs,
 * opens the screen, presses a button by its text and lets pending work run out. The outcome is
 * then read from the rendered tree, the HTTP history, the action log and the host's recorded
 * calls.
 */
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {fakeHost, reject, value} from '../../../../devhost/fake';
import {appRestored, openHosted} from '../../../../test/hostedScreen';
import {ILLNESS_USER, illnessStore} from '../../../../test/illnessStore';
import type {AppStore} from '../../core';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import type {LaunchProps} from '../../core/screen';
import {getIllnessPeriodHref} from '../model/illnessUtils';
import PreviewScreen from './IllnessCertificatePreview';

// A plain text with a test ID stands in for the overlay, so a test can tell whether one is still
// showing after a submit.
jest.mock('../../vantrel-components/Overlay', () => {
  // Jest hoists this call above the imports, so the factory has to require what it uses itself.
  const {Text} = require('react-native') as typeof import('react-native');
  const React = require('react') as typeof import('react');
  return {
    __esModule: true,
    default: () => React.createElement(Text, {testID: 'overlay'}, 'overlay'),
  };
});

/**
 * Built with the same function the screen uses, so the mocked GET matches the address that is
 * dispatched after an upload.
 */
const PERIOD_HREF = getIllnessPeriodHref(API_BASE_URL, ILLNESS_USER, 12);
/**
 * 300 by 400 gives the aspect ratio 0.75 that the upload is expected to send.
 */
const FILE = {
  mediaType: 'image',
  filePath: 'file:///tmp/certificate.jpg',
  imageWidth: 300,
  imageHeight: 400,
};
/**
 * The id decides the confirming request: 31 leads to a PUT on /storage/media/31.
 */
const RECORD = {id: 31, signedUrl: 'https://blob.example.com/up?sig=1', name: 'certificate.jpg'};

let store: AppStore;
let actions: string[];
let mock: MockAdapter;

const calls = (module: string, name: string) => fakeHost().argsOf(module, name);
const settle = () =>
  act(async () => {
    // Each zero timeout lets the promise callbacks queued so far run. A flow with more
    // asynchronous steps in a row than these turns cover would be checked too early.
    for (let i = 0; i < 8; i++) await new Promise(resolve => setTimeout(resolve, 0));
  });
/**
 * The given props are spread last, so a test can also take the file away by passing undefined.
 */
const open = async (props: LaunchProps = {}) => {
  await openHosted(PreviewScreen, {illnessPeriodId: 12, file: FILE, ...props}, store);
  await settle();
};
const press = async (text: string) => {
  await fireEvent.press(screen.getByText(text));
  await settle();
};
const serveStorage = () => {
  mock.onPost('/storage/media').reply(201, RECORD);
  mock.onPut('/storage/media/31').reply(200, {...RECORD, isUploaded: true});
  mock
    .onGet(PERIOD_HREF)
    .reply(200, {id: 12, state: 'current', startDate: '2024-05-06', actions: []});
};

beforeAll(appRestored);
beforeEach(async () => {
  fakeHost().recorder.clearCalls();
  // The adapter is put on the shared axios instance, which is why it has to be restored after each
  // test.
  mock = new MockAdapter(axiosInstance);
  ({store, actions} = await illnessStore());
});
afterEach(() => mock.restore());

describe('the certificate preview', () => {
  it('shows the picture and uploads it for its period, then reloads the period and goes back', async () => {
    serveStorage();
    await open();
    expect(screen.getByText('Please upload your certificate')).toBeTruthy();
    expect(screen.getByTestId('IllnessCertificatePreview.picture').props.source).toEqual({
      uri: FILE.filePath,
    });
    await press('Submit');
    // The numeric period id 12 travels as the string "12".
    expect(JSON.parse(mock.history.post[0].data)).toMatchObject({
      name: 'certificate.jpg',
      context: 'illness_period',
      contextId: '12',
      aspectRatio: 0.75,
    });
    expect(calls('NativeCoreFunctions', 'uploadFileToAzure')).toHaveLength(1);
    expect(mock.history.put.map(r => r.url)).toEqual(['/storage/media/31']);
    expect(mock.history.get.map(r => r.url)).toEqual([PERIOD_HREF]);
    expect(actions).toContain('ILLNESS_PERIOD_DETAIL_FETCH');
    // One inner empty array means one call, made without arguments.
    expect(calls('VantrelNavigation', 'goBack')).toEqual([[]]);
    expect(screen.queryByTestId('overlay')).toBeNull();
  });

  // One row for each stage of the upload: creating the record, sending the bytes, confirming. The
  // HTTP failures use replyOnce and are spent by the first attempt.
  it.each([
    ['the stored record cannot be made', () => mock.onPost('/storage/media').replyOnce(500)],
    [
      'the host cannot upload the bytes',
      () =>
        fakeHost().answer(
          'NativeCoreFunctions',
          'uploadFileToAzure',
          reject(new Error('upload failed')),
        ),
    ],
    ['the upload is not confirmed', () => mock.onPut('/storage/media/31').replyOnce(500)],
  ])('when %s offers a retry, which repeats what failed and goes back', async (_, fail) => {
    // The failure is registered before the regular replies, because the mock takes the first
    // handler that matches.
    fail();
    serveStorage();
    await open();
    await press('Submit');
    expect(screen.getByText('Something went wrong')).toBeTruthy();
    expect(calls('VantrelNavigation', 'goBack')).toEqual([]);
    expect(screen.queryByTestId('overlay')).toBeNull();

    // The host's rejection is not used up by one call, so it has to be replaced before the retry
    // can succeed.
    fakeHost().answer('NativeCoreFunctions', 'uploadFileToAzure', value(null));
    await press('Try again');
    expect(calls('VantrelNavigation', 'goBack')).toEqual([[]]);
    // One stored record, however often it was retried.
    expect(mock.history.post.filter(r => r.url === '/storage/media').length).toBe(
      mock.history.post.length,
    );
    // Compared as a set because a failed confirmation sends the same PUT twice.
    expect(new Set(mock.history.put.map(r => r.url))).toEqual(new Set(['/storage/media/31']));
  });

  it('a failure’s "Close" only closes the dialog', async () => {
    mock.onPost('/storage/media').reply(500);
    await open();
    await press('Submit');
    await press('Close');
    expect(screen.queryByText('Something went wrong')).toBeNull();
    // The 500 reply is permanent, so a second POST here would mean that closing the dialog had
    // submitted again.
    expect(mock.history.post).toHaveLength(1);
    expect(calls('VantrelNavigation', 'goBack')).toEqual([]);
    expect(screen.getByTestId('IllnessCertificatePreview.picture')).toBeTruthy();
  });

  // The first answer makes pickMedia throw, which ends the flow in its catch; the second resolves,
  // but with a media type other than image.
  it.each([
    ['a cancelled pick', reject(new Error('cancelled'))],
    ['"I already did this"', value({mediaType: 'custom', title: 'I already did this'})],
  ])('a retake ending in %s leaves the preview as it is', async (_, answer) => {
    fakeHost().answer('VantrelMediaPicker', 'pickMedia', answer);
    await open();
    await press('Select an other document');
    expect(calls('VantrelMediaPicker', 'pickMedia')).toHaveLength(1);
    expect(calls('VantrelNavigation', 'presentAction')).toEqual([]);
    expect(screen.getByTestId('IllnessCertificatePreview.picture')).toBeTruthy();
  });

  // The new picture goes to a newly presented screen, and the props of this one stay as they were.
  it('a retake with a new image opens a new preview over this one', async () => {
    const again = {...FILE, filePath: 'file:///tmp/again.jpg'};
    fakeHost().answer('VantrelMediaPicker', 'pickMedia', value(again));
    await open();
    await press('Select an other document');
    expect(calls('VantrelNavigation', 'presentAction')).toEqual([
      [
        'module_illness_certificate_preview',
        'module_illness',
        {illnessPeriodId: 12, file: again},
        true,
      ],
    ]);
  });

  // Without a file the submit condition is false, so the press must not reach the storage request.
  it('opened without a file shows no picture and cannot submit', async () => {
    await open({file: undefined});
    expect(screen.getByText('Please upload your certificate')).toBeTruthy();
    expect(screen.queryByTestId('IllnessCertificatePreview.picture')).toBeNull();
    await press('Submit');
    expect(mock.history.post).toEqual([]);
  });
});
