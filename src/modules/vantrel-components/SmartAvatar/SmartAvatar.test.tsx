/*
 * Checks what the avatar chooses to show and when the access token goes along with a request.
 * Token and HTTP mock are module-wide state, so both are set up before each test and removed after
 * it. Avatars with a user or an icon need only the providers, while media avatars load through the
 * entity cache and are rendered inside a store.
 */
import React, {type ReactElement} from 'react';
import {StyleSheet, View} from 'react-native';
import {Provider} from 'react-redux';
import MockAdapter from 'axios-mock-adapter';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {createTestStore} from '../../../../test/createTestStore';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {themeOf} from '../../../../test/themeProbe';
import {freshJwt} from '../../../../devhost/fake';
import {textStyleOf} from '../../../packages/ui';
import {API_BASE_URL, axiosInstance} from '../../core/http';
import {VantrelTokenManager} from '../../core/nativeBridge';
import type {DyeTheme} from '../../theme';
import {AvatarStyle, SmartAvatar} from '..';
import {EAvatarSize, UserBaseAvatar} from '.';

// Jest lifts this call above the imports, so the factory fetches React and View itself instead of
// using the imported names.
jest.mock('../icons', () => {
  const {createElement} = jest.requireActual<typeof import('react')>('react');
  const {View: HostView} = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    ...jest.requireActual('../icons'),
    // Only this icon is replaced, by a view that can be found by its test id; the others stay
    // real.
    IcoImage: () => createElement(HostView, {testID: 'IcoImage'}),
  };
});

/**
 * Merges a style array into one object, so a check sees the values that win.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const TOKEN = freshJwt('user-1');
const ada = {firstname: 'Ada', lastname: 'Byron'};
/**
 * Lies under the API's base address, which is what makes the avatar add the token. The picture
 * below has another origin and gets none.
 */
const BACKEND_PICTURE = `${API_BASE_URL}/users/1/picture`;
const FOREIGN_PICTURE = 'https://chat-cdn.example.com/u/1.png';

let theme: DyeTheme;
let mock: MockAdapter;
beforeAll(async () => {
  theme = await themeOf();
});
beforeEach(() => {
  // Has to happen before rendering: an avatar mounted without a token keeps its initials even when
  // one arrives later.
  VantrelTokenManager.setAccessToken(TOKEN);
  mock = new MockAdapter(axiosInstance);
});
afterEach(() => {
  // Gives the shared axios instance its own adapter back, so replies set up in one test don't
  // reach the next.
  mock.restore();
  VantrelTokenManager.clear();
});

/**
 * Hands out the store too, so that a test can re-render under the same one and keep the cached
 * entries.
 */
async function renderInStore(ui: ReactElement) {
  const {store} = createTestStore();
  const view = await renderWithProviders(<Provider store={store}>{ui}</Provider>);
  return {...view, store};
}

describe('SmartAvatar', () => {
  // The initials are the first letters of both names, Ada Byron giving "AB". The second render has
  // a style and a size but nothing to show, so not even an empty circle is drawn.
  it('shows the user before the icon, and nothing without user, media or icon', async () => {
    const view = await renderWithProviders(
      <SmartAvatar user={ada} icon={<View testID="icon" />} />,
    );
    expect(screen.getByText('AB')).toBeTruthy();
    expect(screen.queryByTestId('icon')).toBeNull();
    await view.rerender(<SmartAvatar avatarStyle={AvatarStyle.textFocus} size={56} />);
    expect(view.toJSON()).toBeNull();
  });

  it('shows the initials of a user without picture in the avatar style', async () => {
    const view = await renderWithProviders(<SmartAvatar user={ada} />);
    const style = StyleSheet.flatten(screen.getByText('AB').props.style);
    expect(style).toEqual(textStyleOf(theme.styles.avatarIconNormal));
    await view.rerender(<SmartAvatar user={ada} avatarStyle={AvatarStyle.textFocus} />);
    expect(StyleSheet.flatten(screen.getByText('AB').props.style)).toMatchObject({fontSize: 13});
  });

  // The radius is half the diameter, so 24 gives 12 and 56 gives 28. Without a size the avatar is
  // 40 wide, the same as EAvatarSize.m.
  it.each([
    [24, AvatarStyle.userOrgchartUser, 'avatarOrgchartUserBg'],
    [EAvatarSize.l, AvatarStyle.imageNormal, 'avatarNormalBg'],
    [undefined, AvatarStyle.iconFocus, 'avatarFocusBg'],
  ])('size %p in %s is a circle on %s', async (size, avatarStyle, token) => {
    await renderWithProviders(
      <SmartAvatar testID="a" icon={<View />} size={size} avatarStyle={avatarStyle} />,
    );
    const diameter = size ?? 40;
    expect(flat('a')).toMatchObject({
      width: diameter,
      height: diameter,
      borderTopLeftRadius: diameter / 2,
      backgroundColor: theme.colors[token as keyof DyeTheme['colors']],
    });
  });

  // A numeric enum can also be read backwards, from 56 to "l". That works only as long as no two
  // names share a number.
  it('maps the standard sizes both ways', () => {
    expect([EAvatarSize.s, EAvatarSize.m, EAvatarSize.l, EAvatarSize.xl]).toEqual([32, 40, 56, 72]);
    expect(EAvatarSize[56]).toBe('l');
  });
});

describe('UserBaseAvatar', () => {
  // The picture's address belongs to the back end, so the bearer header is expected. The cache
  // policy is "web", unlike the "immutable" of media avatars.
  it('sends the token with a picture of the back end, under the web cache policy', async () => {
    await renderWithProviders(
      <SmartAvatar testID="a" user={{...ada, profilePicture: {href: BACKEND_PICTURE}}} />,
    );
    const picture = screen.getByTestId('a-picture');
    expect(picture.props.source).toEqual({
      uri: BACKEND_PICTURE,
      headers: {Authorization: `Bearer ${TOKEN}`},
      priority: 'normal',
      cache: 'web',
    });
    expect(picture.props.resizeMode).toBe('cover');
    expect(screen.queryByText('AB')).toBeNull();
  });

  // The picture is still loaded; just the header is left out, so the token doesn't travel to
  // another host.
  it('loads a picture of any other origin without the token', async () => {
    await renderWithProviders(
      <UserBaseAvatar testID="a" profilePictureUri={FOREIGN_PICTURE} initials="AB" />,
    );
    expect(screen.getByTestId('a-picture').props.source).toMatchObject({uri: FOREIGN_PICTURE});
    expect(screen.getByTestId('a-picture').props.source.headers).toBeUndefined();
  });

  // The failure is remembered for as long as the component stays mounted. Even a new address on
  // re-render doesn't bring a picture back.
  it('falls back to the initials for good after a load error', async () => {
    const view = await renderWithProviders(
      <UserBaseAvatar testID="a" profilePictureUri={BACKEND_PICTURE} initials="AB" />,
    );
    await fireEvent(screen.getByTestId('a-picture'), 'error', {nativeEvent: {error: '403'}});
    expect(screen.getByText('AB')).toBeTruthy();
    await view.rerender(
      <UserBaseAvatar testID="a" profilePictureUri={FOREIGN_PICTURE} initials="AB" />,
    );
    expect(screen.queryByTestId('a-picture')).toBeNull();
  });

  // The initials change from "AB" to "CD" to prove that the re-render took place, while the choice
  // against the picture, made without a token, stands.
  it('shows the initials without a token, and keeps them when a token comes later', async () => {
    VantrelTokenManager.clear();
    const view = await renderWithProviders(
      <UserBaseAvatar testID="a" profilePictureUri={BACKEND_PICTURE} initials="AB" />,
    );
    expect(screen.getByText('AB')).toBeTruthy();
    VantrelTokenManager.setAccessToken(TOKEN);
    await view.rerender(
      <UserBaseAvatar testID="a" profilePictureUri={BACKEND_PICTURE} initials="CD" />,
    );
    expect(screen.getByText('CD')).toBeTruthy();
    expect(screen.queryByTestId('a-picture')).toBeNull();
  });
});

describe('the media avatar', () => {
  const mediaUri = `${API_BASE_URL}/storage/media/3?resolution=thumb`;

  it('shows IcoImage while the entry has no address, then the image without any header', async () => {
    // Keeps the reply open: the promise's resolve function is stored here, so the test can look at
    // the icon first and answer when it likes.
    let answer: (value: [number, unknown]) => void = () => undefined;
    mock.onGet(mediaUri).reply(() => new Promise(resolve => (answer = resolve)));
    // A null defaultIcon counts as none given, so IcoImage appears instead of an empty circle.
    await renderInStore(<SmartAvatar testID="a" mediaUri={mediaUri} defaultIcon={null} />);
    expect(screen.getByTestId('IcoImage')).toBeTruthy();
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    // Asking the back end for the record needs the token, whereas the signed address it returns is
    // loaded without one.
    expect(mock.history.get[0].headers?.Authorization).toBe(`Bearer ${TOKEN}`);

    // The reply says signed_url while MediaAvatar reads signedUrl, so the test also covers the
    // renaming of keys on the way through the cache.
    await act(async () => answer([200, {signed_url: 'https://blob.example.com/3.png?sig=x'}]));
    const picture = await screen.findByTestId('a-picture');
    // toEqual ignores keys that are undefined, so a source with headers set to undefined passes,
    // but one with a real header fails.
    expect(picture.props.source).toEqual({
      uri: 'https://blob.example.com/3.png?sig=x',
      priority: 'normal',
      cache: 'immutable',
    });
    expect(screen.queryByTestId('IcoImage')).toBeNull();
  });

  // The reply arrives but carries no signed address, so the caller's icon stays in place after
  // loading as well.
  it('fetches an address off the back end without the token and keeps the given icon', async () => {
    const foreign = 'https://files.example.com/storage/media/3';
    mock.onGet(foreign).reply(200, {name: 'no address'});
    await renderInStore(
      <SmartAvatar mediaUri={foreign} defaultIcon={<View testID="placeholder" />} />,
    );
    await waitFor(() => expect(mock.history.get).toHaveLength(1));
    expect(mock.history.get[0].headers?.Authorization).toBeUndefined();
    expect(screen.getByTestId('placeholder')).toBeTruthy();
  });

  // The empty replies are enough, as only the requests count: one for each address, in the order
  // in which they were rendered.
  it('loads again when the address changes', async () => {
    mock.onGet().reply(200, {});
    const {rerender, store} = await renderInStore(<SmartAvatar mediaUri={mediaUri} />);
    await rerender(
      <Provider store={store}>
        <SmartAvatar mediaUri={`${mediaUri}x`} />
      </Provider>,
    );
    await waitFor(() =>
      expect(mock.history.get.map(r => r.url)).toEqual([mediaUri, `${mediaUri}x`]),
    );
  });
});
