/*
 * Replaces the platform alert with a recorder and checks what the standard alert forms hand to it.
 * A form calls the mocked Alert.alert, which appends title, message and buttons to a shared list,
 * and the tests read its newest entry. Button handlers are called directly in place of a tap, so
 * the order of the buttons matters to the checks.
 */
import {Alert, type AlertButton} from 'react-native';
import {
  presentCustomAlert,
  presentDiscardAlert,
  presentErrorAlert,
  presentGeneralErrorAlert,
  presentGeneralRequestErrorAlert,
} from './alerts';
import I18n from './i18n';

type Shown = {title: string; message?: string; buttons: AlertButton[]};

/**
 * Emptied before each test, so index 0 is the first alert of the running test.
 */
let shown: Shown[];
beforeEach(() => {
  shown = [];
  // The spy sits on the Alert object, through which the forms make their call, so no real dialog
  // opens. Buttons are optional in the platform's signature, hence the empty list in their place.
  jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons) => {
    shown.push({title, message, buttons: buttons ?? []});
  });
});
afterEach(() => {
  jest.restoreAllMocks();
  I18n.setLocale('en-US');
});

/**
 * With nothing shown yet this yields undefined, and reading a field of it fails the test.
 */
const last = (): Shown => shown[shown.length - 1];
/**
 * Folds text and style into one string, so a single comparison covers wording, order and which
 * button is the cancel one.
 */
const labels = (): string[] =>
  last().buttons.map(b => `${b.text}${b.style === 'cancel' ? ' (cancel)' : ''}`);

describe('alerts', () => {
  it('general error: the message under "Error", one "Ok" that only closes', () => {
    presentGeneralErrorAlert('m');
    expect(last().title).toBe('Error');
    expect(last().message).toBe('m');
    expect(labels()).toEqual(['Ok (cancel)']);
    expect(last().buttons[0].onPress).toBeUndefined();
    presentGeneralErrorAlert('m', 'Upload failed');
    expect(last().title).toBe('Upload failed');
  });

  it('discard: "No" first, then "Yes" with the action', () => {
    const onYes = jest.fn();
    presentDiscardAlert(onYes);
    expect(last().title).toBe('Discard this request?');
    expect(last().message).toBe('Are you sure you want to leave? All your changes will be lost.');
    expect(labels()).toEqual(['No (cancel)', 'Yes']);
    expect(last().buttons[0].onPress).toBeUndefined();
    last().buttons[1].onPress?.();
    expect(onYes).toHaveBeenCalledTimes(1);
  });

  // An action button needs both a text and a handler. An undefined handler or an empty text leaves
  // just the cancel button, which falls back to its default text.
  it.each([
    ['an action text without an action', 'Go', undefined],
    ['an action without a text', '', jest.fn()],
  ])('custom with %s shows one button', (_case, text, action) => {
    presentCustomAlert('T', 'M', text, action);
    expect(labels()).toEqual(['Cancel (cancel)']);
  });

  it('custom with both shows the cancel text and action first, then the action', () => {
    const action = jest.fn();
    const cancel = jest.fn();
    presentCustomAlert('T', 'M', 'Go', action, 'Stop', cancel);
    expect(labels()).toEqual(['Stop (cancel)', 'Go']);
    last().buttons[0].onPress?.();
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(action).not.toHaveBeenCalled();
  });

  it('failed request: default texts, "Try again" only with a retry', () => {
    // An empty message counts as none and gets the default description. The retry text is passed
    // on even without a handler, and the missing handler is what drops the button.
    presentGeneralRequestErrorAlert('');
    expect(last()).toMatchObject({
      title: 'Something went wrong',
      message: 'We encountered a problem trying to submit your request.',
    });
    expect(labels()).toEqual(['Cancel (cancel)']);
    const retry = jest.fn();
    presentGeneralRequestErrorAlert('Not saved', retry);
    expect(last().message).toBe('Not saved');
    expect(labels()).toEqual(['Cancel (cancel)', 'Try again']);
    last().buttons[1].onPress?.();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('error record: its own title and body', () => {
    presentErrorAlert({errorTitle: 'Offline', errorBody: 'No network'}, jest.fn());
    expect(last()).toMatchObject({title: 'Offline', message: 'No network'});
    expect(labels()).toEqual(['Cancel (cancel)', 'Try again']);
  });

  it('looks the texts up again at every alert', () => {
    presentGeneralErrorAlert('m');
    I18n.translations = {core_general_alert_error_title: 'Fout', core_general_ok: 'Oké'};
    presentGeneralErrorAlert('m');
    expect(last().title).toBe('Fout');
    expect(labels()).toEqual(['Oké (cancel)']);
    // The first entry keeps its English title because the text was resolved when that alert was
    // shown.
    expect(shown[0].title).toBe('Error');
  });
});
