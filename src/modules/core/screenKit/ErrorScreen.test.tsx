/*
 * Tests the error screen and the helpers that choose its texts and pictures. Hand-made failures
 * shaped like an HTTP client's are rendered through ErrorScreen to check what the user reads, then
 * wrapped in AwesomeVantrelError and given straight to the title and icon helpers. Expected texts
 * are the English ones, so the locale is set before the tests run.
 */
import React from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {AwesomeVantrelError, VantrelError} from '../../../packages/core';
import {getDyeTheme} from '../../theme/dyeTheme';
import {
  ImgErrorIconNetwork,
  ImgErrorIconPhone,
  ImgErrorIconServer,
  ImgErrorStatusDenied,
  ImgErrorStatusMaintenance,
  ImgErrorStatusTimeout,
} from '../../vantrel-components';
import I18n from '../i18n';
import {
  ErrorScreen,
  getErrorBackgroundIcon,
  getErrorForegroundIcon,
  getErrorString,
  getErrorTitle,
} from '.';

// Failures as the HTTP client reports them.
const timeout = (extra: object = {}) => ({code: 'ETIMEDOUT', message: 'timeout', ...extra});
const maintenance = {response: {status: 503}};
const brokenUrl = {code: 'ERR_INVALID_URL', message: 'Invalid URL'};
/**
 * Two messages, so the tests can see them joined one per line; the extra part adds a system of
 * record or leaves it out.
 */
const withDetails = (extra: object) => ({
  response: {status: 500, data: {errors: [{message: 'a'}, {message: 'b'}]}},
  ...extra,
});

/**
 * The full English sentence, in which only the name of the system varies.
 */
const TIMEOUT_TEXT = (name: string) =>
  `The connection timed out while connecting with ${name}. Please check your connection so I can try again!`;

beforeAll(() => I18n.setLocale('en-US'));

describe('ErrorScreen', () => {
  it('draws nothing without an error', async () => {
    await renderWithProviders(<ErrorScreen onRetry={() => undefined} />);
    expect(screen.toJSON()).toBeNull();
  });

  it('has a button only with onRetry, reading "Try again" unless told otherwise', async () => {
    const onRetry = jest.fn();
    // The button's text is handed to StateView even here; it is the missing onRetry that keeps the
    // button away.
    const {rerender} = await renderWithProviders(<ErrorScreen error={maintenance} />);
    expect(screen.getByText('Unknown error')).toBeTruthy();
    expect(screen.queryByText('Try again')).toBeNull();

    await rerender(<ErrorScreen error={maintenance} onRetry={onRetry} />);
    await fireEvent.press(screen.getByText('Try again'));
    expect(onRetry).toHaveBeenCalledTimes(1);

    await rerender(<ErrorScreen error={maintenance} onRetry={onRetry} buttonText="Reload" />);
    expect(screen.getByText('Reload')).toBeTruthy();
  });

  // Only a non-empty text counts as a name: true and '' both fall back to the app's name.
  it.each([
    ['no system of record', timeout(), 'Vantrel'],
    ['a named one', timeout({sor: 'X'}), 'X'],
    ['only a mark that there is one', timeout({sor: true}), 'Vantrel'],
    ['an empty name', timeout({sor: ''}), 'Vantrel'],
  ])('a time-out with %s', async (_case, error, name) => {
    await renderWithProviders(<ErrorScreen error={error} />);
    expect(screen.getByText('Connection timed out')).toBeTruthy();
    expect(screen.getByText(TIMEOUT_TEXT(name))).toBeTruthy();
  });

  // Details appear only when sor is truthy: 'SAP' and true both show "a" and "b" on two lines,
  // while the same failure without sor hides them. An undefined expectation selects the check for
  // absence.
  it.each([
    ['a named system of record', withDetails({sor: 'SAP'}), 'a\nb'],
    ['a marked one (time tracking)', withDetails({sor: true}), 'a\nb'],
    ['no system of record', withDetails({}), undefined],
  ])('details with %s', async (_case, error, shown) => {
    await renderWithProviders(<ErrorScreen error={error} />);
    if (shown) {
      expect(screen.getByText(shown)).toBeTruthy();
    } else {
      expect(screen.queryByText(/^a/)).toBeNull();
    }
  });

  it('a system of record without details shows no detail text', async () => {
    await renderWithProviders(<ErrorScreen error={timeout({sor: 'SAP'})} />);
    // The two texts are the title and the description. The pattern needs at least one character,
    // so an empty details text would not count, and without onRetry there is no button text
    // either.
    expect(screen.getAllByText(/./)).toHaveLength(2);
  });

  // The wrapped failure is a 503, yet the time-out and broken-link texts appear: the error's own
  // keys win over what its cause would give. Its sor is a translation key, which comes out as
  // "Vantrel".
  it("uses an error of our own as it is, with its system of record in the app's name", async () => {
    const error = new VantrelError(maintenance, {
      title: {key: 'core_general_alert_error_body_timeout', sor: 'core_general_alert_error_sor'},
      description: {key: 'core_general_alert_error_title_broken_url'},
    });
    await renderWithProviders(<ErrorScreen error={error} />);
    expect(screen.getByText(TIMEOUT_TEXT('Vantrel'))).toBeTruthy();
    expect(screen.getByText('Broken link')).toBeTruthy();
  });
});

describe('error pictures', () => {
  const theme = getDyeTheme('blue');
  // The helpers return elements, so type and props can be read without rendering.
  const pictures = (error: unknown) => {
    const awesomeError = new AwesomeVantrelError(error);
    return [
      getErrorForegroundIcon({awesomeError, theme}),
      getErrorBackgroundIcon({awesomeError, theme}),
    ];
  };

  // Title and pictures have to be checked together: a broken URL shares its pictures with the
  // fallback and differs only in title, while maintenance shares the fallback's title and differs
  // only in pictures.
  it.each([
    ['MAINTENANCE', maintenance, 'Unknown error', ImgErrorIconServer, ImgErrorStatusMaintenance],
    ['BROKEN_URL', brokenUrl, 'Broken link', ImgErrorIconPhone, ImgErrorStatusDenied],
    ['TIMEOUT', timeout(), 'Connection timed out', ImgErrorIconNetwork, ImgErrorStatusTimeout],
    ['anything else', 'boom', 'Unknown error', ImgErrorIconPhone, ImgErrorStatusDenied],
  ])('%s: its texts and pictures', (_kind, error, title, foreground, background) => {
    expect(getErrorTitle({awesomeError: new AwesomeVantrelError(error)})).toBe(title);
    const [front, back] = pictures(error);
    expect(front.type).toBe(foreground);
    expect(back.type).toBe(background);
  });

  // The front and back pictures have the same size and differ in fill, which comes from the theme
  // passed in.
  it('draws both 80 × 80, the front in iconsFocus and the back in iconsHighlight', () => {
    const [front, back] = pictures(maintenance);
    expect(front.props).toEqual({width: 80, height: 80, fill: theme.colors.iconsFocus});
    expect(back.props).toEqual({width: 80, height: 80, fill: theme.colors.iconsHighlight});
  });

  // With neither kind of error given, the helpers still answer with the fallback title and picture
  // instead of failing.
  it('the unknown row without any error', () => {
    expect(getErrorTitle({})).toBe('Unknown error');
    expect(getErrorForegroundIcon({theme}).type).toBe(ImgErrorIconPhone);
  });
});

// A plain sor such as 'Kronos' goes into the sentence as it is, a sor that is a translation key is
// translated first, and a text without sor is just its key's translation.
describe('getErrorString', () => {
  it.each([
    [{key: 'core_general_alert_error_body_timeout', sor: 'Kronos'}, TIMEOUT_TEXT('Kronos')],
    [
      {key: 'core_general_alert_error_body_timeout', sor: 'core_general_alert_error_sor'},
      TIMEOUT_TEXT('Vantrel'),
    ],
    [{key: 'core_general_retry'}, 'Try again'],
  ])('%j gives %j', (text, expected) => {
    expect(getErrorString(text)).toBe(expected);
  });
});
