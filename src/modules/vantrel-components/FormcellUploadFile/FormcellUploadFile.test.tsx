/*
 * Follows a file from the picker through the three steps of an upload: a POST that creates a
 * record, the native upload, and a PUT that confirms it. HTTP runs against a mock adapter, native
 * calls against the fake host, and alerts are collected in an array so that a test can press their
 * buttons. Switches reset before each test make a chosen step fail. The reports to onChange are
 * compared as whole lists of ids, which also reveals extra or repeated reports.
 */
import React from 'react';
import {Alert, type AlertButton} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import {fakeHost, reject, value as answer} from '../../../../devhost/fake';
import type {HeldCall} from '../../../../devhost/fake';
import {axiosInstance} from '../../core/http';
import I18n from '../../core/i18n';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {FormcellUploadFile} from '..';

type ShownAlert = {title: string; message?: string; buttons: AlertButton[]};

let mock: MockAdapter;
let alerts: ShownAlert[];
let nextId: number;
/**
 * Fails just the next POST and then resets itself, whereas failPuts below counts how many PUTs are
 * still to fail.
 */
let failNext: boolean;
let failPuts: number;
beforeEach(() => {
  mock = new MockAdapter(axiosInstance);
  nextId = 1;
  failNext = false;
  failPuts = 0;
  mock.onPost('/storage/file').reply(() => {
    if (failNext) {
      failNext = false;
      return [500];
    }
    // Reached only when the POST succeeds, so a failed one uses up no id: after file 1 and one
    // failure, the retry gets id 2.
    const id = nextId++;
    return [200, {id, signedUrl: `https://blob.example.com/${id}`, name: `file-${id}.pdf`}];
  });
  mock.onPut(/\/storage\/file\/\d+/).reply(() => {
    if (failPuts > 0) {
      failPuts -= 1;
      return [500];
    }
    return [204];
  });
  alerts = [];
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    alerts.push({title, message, buttons: buttons ?? []});
  });
  fakeHost().recorder.clearCalls();
});
// axiosInstance is shared, so its own adapter is put back before the next test wraps it again.
afterEach(() => mock.restore());

/**
 * Queues the answer for one pick and must therefore run before select. The file name doubles as
 * the last part of the local path.
 */
const pickOnce = (name: string) =>
  fakeHost().answerOnce(
    'VantrelMediaPicker',
    'pickMedia',
    answer({media_type: 'document', file_path: `/tmp/${name}`, file_name: name}),
  );
/**
 * Waits in an async act, so unless a call is held, the upload has run to its end or its failure
 * before the next line.
 */
const select = () => act(async () => fireEvent.press(screen.getByTestId('upload.select')));
const draw = (onChange = jest.fn(), extra = {}) =>
  renderWithProviders(
    <FormcellUploadFile testID="upload" storageType="file" onChange={onChange} {...extra} />,
  );

describe('FormcellUploadFile', () => {
  it('reports [] when shown, then each upload and removal by id', async () => {
    const onChange = jest.fn();
    await draw(onChange);
    expect(onChange.mock.calls).toEqual([[[]]]);
    pickOnce('a.pdf');
    await select();
    pickOnce('b.pdf');
    await select();
    expect(screen.getByText('file-1.pdf')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('upload.file-1-remove'));
    // Each report is the complete list and not the change: [] on mount, [1], [1, 2], then [2] once
    // file 1 is removed.
    expect(onChange.mock.calls).toEqual([[[]], [[1]], [[1, 2]], [[2]]]);
    expect(screen.queryByText('file-1.pdf')).toBeNull();
    expect(fakeHost().argsOf('VantrelMediaPicker', 'pickMedia')[0]).toEqual([
      [{type: 0, useFrontCamera: false}, {type: 1}],
    ]);
  });

  it('shows nothing for a cancelled pick', async () => {
    const onChange = jest.fn();
    await draw(onChange);
    fakeHost().answerOnce('VantrelMediaPicker', 'pickMedia', reject(new Error('cancelled')));
    await select();
    expect(onChange.mock.calls).toEqual([[[]]]);
    // A rejected pick ends before any request, and unlike a failed upload it raises no alert.
    expect(mock.history.post).toHaveLength(0);
    expect(alerts).toHaveLength(0);
  });

  it('offers a retry after a failed upload, keeps the files so far, and appends once', async () => {
    const onChange = jest.fn();
    await draw(onChange);
    pickOnce('a.pdf');
    await select();
    failNext = true;
    pickOnce('b.pdf');
    await select();
    expect(alerts).toHaveLength(1);
    const [shown] = alerts;
    expect(shown.title).toBe(I18n.t('core_general_request_review_submit_failed_title'));
    expect(shown.buttons.map(button => button.text)).toEqual([
      I18n.t('core_general_cancel'),
      I18n.t('core_general_retry'),
    ]);
    // The failed upload adds no report, so the last one is still the list with the first file.
    expect(onChange).toHaveBeenLastCalledWith([1]);
    await act(async () => shown.buttons[1].onPress?.());
    expect(onChange.mock.calls).toEqual([[[]], [[1]], [[1, 2]]]);
    // The POSTs are a.pdf at 0, the failed b.pdf at 1 and the retry at 2. No second pick is
    // queued, so the retry must reuse the file already picked.
    expect(JSON.parse(String(mock.history.post[2].data)).name).toBe('b.pdf');
  });

  it('retries a failed confirmation on the same record and removes the copy only then', async () => {
    const onChange = jest.fn();
    await draw(onChange);
    failPuts = 1;
    pickOnce('a.pdf');
    await select();
    expect(alerts).toHaveLength(1);
    // The local copy has to outlive a failed confirmation and goes only after a PUT succeeds.
    expect(fakeHost().callsOf('VantrelMediaPicker', 'removeLocalImage')).toHaveLength(0);

    await act(async () => alerts[0].buttons[1].onPress?.());
    // The retry resumes at the step that failed: still one POST and one native upload, but two
    // PUTs to the same record. Starting over would create a second record.
    expect(mock.history.post).toHaveLength(1);
    expect(fakeHost().callsOf('NativeCoreFunctions', 'uploadFileToAzure')).toHaveLength(1);
    expect(mock.history.put.map(put => put.url)).toEqual(['/storage/file/1', '/storage/file/1']);
    expect(fakeHost().argsOf('VantrelMediaPicker', 'removeLocalImage')).toEqual([['/tmp/a.pdf']]);
    expect(onChange.mock.calls).toEqual([[[]], [[1]]]);
    expect(alerts).toHaveLength(1);
  });

  it.each([
    ['fails', (call: HeldCall) => call.reject(new Error('offline'))],
    ['succeeds', (call: HeldCall) => call.resolve(null)],
  ])('gone while an upload is under way that then %s: no alert, no report', async (_, end) => {
    const onChange = jest.fn();
    // Keeps the native upload pending until the test settles it, which allows the cell to be
    // unmounted halfway.
    const held = fakeHost().hold('NativeCoreFunctions', 'uploadFileToAzure');
    const view = await draw(onChange);
    pickOnce('a.pdf');
    await select();
    expect(held).toHaveLength(1);
    await view.unmount();
    // The upload ends only after the unmount. Either outcome must leave the alerts empty and the
    // mount's [] as the single report.
    await act(async () => end(held[0]));
    expect(alerts).toHaveLength(0);
    expect(onChange.mock.calls).toEqual([[[]]]);
  });

  it('stays busy until the last of two side-by-side uploads ends', async () => {
    const held = fakeHost().hold('NativeCoreFunctions', 'uploadFileToAzure');
    await draw();
    pickOnce('a.pdf');
    await select();
    pickOnce('b.pdf');
    await select();
    expect(held).toHaveLength(2);
    expect(screen.getByTestId('upload.busy')).toBeTruthy();
    await act(async () => held[0].resolve(null));
    // One upload is still pending, so the busy mark must stay; a plain flag cleared by the first
    // upload to end would fail here.
    expect(screen.getByTestId('upload.busy')).toBeTruthy();
    await act(async () => held[1].resolve(null));
    expect(screen.queryByTestId('upload.busy')).toBeNull();
    expect(screen.getByTestId('upload.add')).toBeTruthy();
  });

  // The optional suffix, set off by an en dash, appears only when required is false.
  it.each([
    [true, 'Files'],
    [false, `Files \u2013 ${I18n.t('core_form_optional')}`],
  ])('with required %s titles itself %j', async (required, title) => {
    await draw(jest.fn(), {label: 'Files', required});
    expect(screen.getByText(title)).toBeTruthy();
    expect(screen.getByText(I18n.t('core_general_upload_file_placeholder'))).toBeTruthy();
  });
});
