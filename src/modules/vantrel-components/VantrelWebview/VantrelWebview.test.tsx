/*
 * Checks which addresses the library web view loads itself, which it hands to the host and which
 * it drops. `navigate` renders the view, takes the whitelist and the request handler from the
 * mocked web view's props, and runs both through the real decision function of
 * react-native-webview. The host is a recording fake, so its calls and the Linking spies are
 * cleared before each test.
 */
import React from 'react';
import {Linking} from 'react-native';
import {screen} from '@testing-library/react-native';
import {fakeHost} from '../../../../devhost/fake';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {VantrelWebview} from '.';

type Decide = (event: {nativeEvent: {url: string; lockIdentifier: number}}) => void;
/**
 * Describes just the one function used here. The type is asserted by hand, so a changed signature
 * in the package shows only when the tests run.
 */
type SharedLogic = {
  createOnShouldStartLoadWithRequest: (
    loadRequest: (shouldStart: boolean, url: string, lockIdentifier: number) => void,
    originWhitelist: readonly string[],
    onShouldStartLoadWithRequest?: (request: {url: string}) => boolean,
  ) => Decide;
};

// The web view's own decision path, as its native views call it; jest stands in only for the view.
const {createOnShouldStartLoadWithRequest} = jest.requireActual<SharedLogic>(
  'react-native-webview/lib/WebViewShared',
);

/** Renders the view and drives one navigation through the web view's decision path. */
async function navigate(url: string, onOpenLink?: (address: string) => void) {
  // The markup is only a filler: nobody taps its link, and the navigation comes from the event
  // made below.
  await renderWithProviders(
    <VantrelWebview source={{html: '<a href="x">x</a>'}} onOpenLink={onOpenLink} />,
  );
  const {originWhitelist, onShouldStartLoadWithRequest} = screen.getByTestId('webview').props;
  const loadRequest = jest.fn();
  createOnShouldStartLoadWithRequest(
    loadRequest,
    originWhitelist,
    onShouldStartLoadWithRequest,
  )({nativeEvent: {url, lockIdentifier: 7}});
  // One navigation must give exactly one decision; reading the first call below relies on it.
  expect(loadRequest).toHaveBeenCalledTimes(1);
  const [shouldStart, loadedUrl, lock] = loadRequest.mock.calls[0];
  expect([loadedUrl, lock]).toEqual([url, 7]);
  return shouldStart as boolean;
}

describe('the library web view', () => {
  beforeEach(() => {
    fakeHost().recorder.clearCalls();
    // Spying again on a method already spied on returns the same mock, so it is `mockClear` that
    // keeps calls from one row out of the next.
    jest.spyOn(Linking, 'canOpenURL').mockClear();
    jest.spyOn(Linking, 'openURL').mockClear();
  });

  // Three outcomes: web pages and about:blank load in the view, mail and phone links are refused
  // and go to the host, and the other schemes are refused and opened nowhere. The last column
  // lists calls, each as its own argument list, hence the nested arrays.
  it.each([
    ['https://example.com/page', true, []],
    ['http://intranet.example.com', true, []],
    ['about:blank', true, []],
    ['mailto:hr@example.com?subject=Hi', false, [['mailto:hr@example.com?subject=Hi']]],
    ['tel:+3212345678', false, [['tel:+3212345678']]],
    ['intent://scan#Intent;scheme=zxing;end', false, []],
    ['file:///data/data/app/databases/app.db', false, []],
    ['javascript:alert(document.cookie)', false, []],
    ['acme-app://open?token=1', false, []],
    ['internal-vantrel-link://module_companynews/overview', false, []],
  ])('%s: loads %p, and the host opens %j', async (url, loads, opened) => {
    expect(await navigate(url)).toBe(loads);
    // The package's decision function passes addresses outside the whitelist to Linking. No call
    // here means the view's own handler decided, even for the refused schemes.
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(fakeHost().argsOf('VantrelNavigation', 'presentWebsite')).toEqual(opened);
  });

  it("keeps the caller's own handler for mail and phone links", async () => {
    const onOpenLink = jest.fn();
    // The caller's handler replaces the default that calls `presentWebsite`, but the view still
    // refuses to load the address.
    expect(await navigate('tel:112', onOpenLink)).toBe(false);
    expect(onOpenLink).toHaveBeenCalledWith('tel:112');
    expect(fakeHost().callsOf('VantrelNavigation', 'presentWebsite')).toEqual([]);
  });
});
