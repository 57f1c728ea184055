// The chat shell around a screen: loading, the kit's providers, the connection error view, and the
// client handed to screens. The kit is the stand-in of the fake host.
import React, {useContext, useEffect} from 'react';
import {Text} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {kitPropsOf} from '../../../devhost/fake/chatKit';
import {openChatScreen} from '../../../test/chatScreen';
import {generateVantrelScreen} from '../core/screen';
import I18n from '../core/i18n';
import {type DyeTheme, useTheme} from '../theme';
import {AppContext} from './AppContext';
import {LoadingScreen} from './components/LoadingScreen';
import {kitTranslator, OverlayProvider} from './kit';
import {withStreamChatContext} from './withStreamChatContext';

const BACK = I18n.t('core_general_navigate_back');
/**
 * Probe writes this on each render and `tint` reads it, so an icon's fill can be compared with the
 * theme the screen was given. It keeps its last value after the probe unmounts, and until a probe
 * has rendered `tint` answers undefined.
 */
let seenTheme: DyeTheme | undefined;
const tint = (style: string) =>
  (seenTheme?.styles as Record<string, {tintColor?: string}> | undefined)?.[style]?.tintColor;

/**
 * Counts mounts, not renders: the effect in Probe has an empty dependency list, so a re-render
 * adds nothing and only a fresh mount raises it.
 */
let mounts = 0;
function Probe({label}: {label?: string}) {
  const {chatClient} = useContext(AppContext);
  seenTheme = useTheme();
  useEffect(() => {
    mounts += 1;
  }, []);
  // One text carries both facts: label 'x' with a client in the context gives `x:client`, and
  // without a label nothing stands before the colon.
  return <Text testID="probe">{`${label ?? ''}:${chatClient ? 'client' : 'none'}`}</Text>;
}
const ProbeScreen = generateVantrelScreen()(withStreamChatContext(Probe));

beforeEach(() => {
  mounts = 0;
});

describe('the chat shell', () => {
  it('shows the loader in platform colours until the client is initialised, then the screen', async () => {
    const {set, host} = await openChatScreen(ProbeScreen, {label: 'x'}, {initialized: false});
    const loader = screen.getByTestId('chat:loading');
    expect(loader).toHaveStyle({alignItems: 'center', justifyContent: 'center'});
    // No entry of the style list may set a background, whatever its value: outside a kit theme the
    // loader brings no colour of its own. The themed case further down expects one.
    expect(loader.props.style).not.toEqual(
      expect.arrayContaining([expect.objectContaining({backgroundColor: expect.anything()})]),
    );
    expect(screen.queryByTestId('probe')).toBeNull();

    await set({initialized: true});
    expect(screen.getByTestId('probe')).toHaveTextContent('x:client');
    expect(kitPropsOf('Chat')).toMatchObject({
      client: host.chat,
      i18nInstance: kitTranslator,
      closeConnectionOnBackground: false,
    });
  });

  it('hands the kit the safe-area inset and a gallery footer with its middle part only', async () => {
    await openChatScreen(ProbeScreen, {safeAreaBottomInset: 34});
    const overlay = kitPropsOf('OverlayProvider') as {
      bottomInset: number;
      value: {style: {colors: Record<string, string>}};
      imageGalleryCustomComponents: {footer: Record<string, () => unknown>};
    };
    expect(overlay.bottomInset).toBe(34);
    expect(overlay.value.style.colors.transparent).toBe('transparent');
    // The side elements are functions that draw nothing, while the middle one is left undefined
    // rather than replaced.
    const {leftElement, rightElement, centerElement} = overlay.imageGalleryCustomComponents.footer;
    expect([leftElement(), rightElement(), centerElement]).toEqual([null, null, undefined]);
  });

  // Each row gives connected, reachable and the expected outcome. Either link is enough to keep
  // the screen; only false with false hides it. The two expectations also make the views
  // exclusive: the error text shows exactly when the probe does not.
  it.each([
    ['chat connected, network down', true, false, true],
    ['chat down, network up', false, true, true],
    ['both down', false, false, false],
  ])('%s: the screen is shown (%s, %s → %s)', async (_, connected, reachable, shown) => {
    await openChatScreen(ProbeScreen, {}, {connected, reachable});
    expect(screen.queryByTestId('probe') !== null).toBe(shown);
    expect(screen.queryByText('No connection found') !== null).toBe(!shown);
  });

  it('swaps to the connection error and back, mounting the screen anew', async () => {
    const {set} = await openChatScreen(ProbeScreen, {canGoBack: true});
    expect(mounts).toBe(1);
    // Both links have to go down here, since losing just one would leave the screen in place.
    await set({connected: false, reachable: false});
    expect(screen.queryByTestId('probe')).toBeNull();
    expect(screen.getByText('No connection found')).toBeTruthy();
    expect(
      screen.getByText(
        "Sorry, I can't find your internet connection! Please check if you're online and try again.",
      ),
    ).toBeTruthy();
    // The probe is already gone at this point, so `tint` looks the colour up in the theme recorded
    // during its earlier render.
    expect(screen.getByTestId('chat:connectionError:network').props).toMatchObject({
      width: 80,
      height: 80,
      fill: tint('iconsFocus'),
    });
    expect(screen.getByTestId('chat:connectionError:denied').props).toMatchObject({
      width: 80,
      height: 80,
      fill: tint('iconsHighlight'),
    });
    expect(screen.getByLabelText(BACK)).toBeTruthy();

    // Only reachability returns while `connected` stays false, which is enough. A count of 2 shows
    // the screen was torn down behind the error view, so whatever a screen keeps in local state
    // starts afresh.
    await set({reachable: true});
    expect(screen.getByTestId('probe')).toBeTruthy();
    expect(mounts).toBe(2);
  });

  it('draws the loader in the kit theme inside the kit providers', async () => {
    const style = {colors: {black: '#111111', white_snow: '#fafafa'}};
    // Rendered directly, without `openChatScreen`, so the colours can be traced to the style
    // passed here: white_snow becomes the background and black the indicator.
    await render(
      <OverlayProvider value={{style}}>
        <LoadingScreen />
      </OverlayProvider>,
    );
    expect(screen.getByTestId('chat:loading')).toHaveStyle({backgroundColor: '#fafafa'});
    expect(screen.getByTestId('chat:loading:indicator').props).toMatchObject({
      color: '#111111',
      size: 'small',
    });
  });

  it('offers no back button on the error view without a back step', async () => {
    await openChatScreen(ProbeScreen, {canGoBack: false}, {connected: false, reachable: false});
    expect(screen.getByText('No connection found')).toBeTruthy();
    expect(screen.queryByLabelText(BACK)).toBeNull();
  });
});
