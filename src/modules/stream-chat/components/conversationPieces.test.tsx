// The conversation's pieces inside the stand-in kit's contexts, where the screen cannot set them
// up: a disabled channel, the picker colour, the gallery's press guards, the avatar's own rules;
// and the title, image size and long-press rules.
import {act, fireEvent, screen} from '@testing-library/react-native';
import React, {type ReactNode} from 'react';
import {StyleSheet} from 'react-native';
import {installFakeHost} from '../../../../devhost/fake';
import {
  AttachmentPickerContext,
  ChannelContext,
  MessageContext,
  MessageInputContext,
  ThemeContext,
} from '../../../../devhost/fake/chatKit';
import {renderWithProviders} from '../../../../test/renderWithProviders';
import {getChannelTitle} from '../channelTitle';
import {setUriImageSize} from '../chatImages';
import {messageActions} from '../conversationSettings';
import type {MessageActionsParams} from '../kit';
import type {ChatChannel} from '../types';
import {AttachButton} from './AttachButton';
import {Gallery} from './Gallery';
import {MessageAvatar} from './MessageAvatar';

/**
 * Checks components and plain functions of the chat module. The component tests install a fake
 * host, draw through the context wrapper below and then read the props or styles of what was
 * drawn, or the calls the host recorded. The function tests call their subject directly and
 * compare the result. The theme's values are the ones the assertions expect, so changing a colour,
 * margin or size here changes the expected results too.
 */
const THEME = {
  colors: {accent_blue: '#0000FF', grey: '#888888', overlay: '#00000066'},
  messageSimple: {avatarWrapper: {leftAlign: {marginRight: 8}, rightAlign: {marginLeft: 8}}},
  avatar: {BASE_AVATAR_SIZE: 32},
};

/**
 * What a test may vary in the contexts. A field left out reaches its context as undefined, except
 * message, which becomes an empty object.
 */
type Kit = {
  channel?: Record<string, unknown>;
  disabled?: boolean;
  selectedPicker?: string;
  message?: Record<string, unknown>;
};

/**
 * Nests the five contexts with the theme outermost. The upload count stays at 0 of 10, so no test
 * here runs at the upload limit.
 */
function InKit({kit, children}: {kit: Kit; children: ReactNode}) {
  return (
    <ThemeContext.Provider value={THEME}>
      <ChannelContext.Provider value={{channel: kit.channel, disabled: kit.disabled}}>
        <AttachmentPickerContext.Provider value={{selectedPicker: kit.selectedPicker}}>
          <MessageInputContext.Provider
            value={{numberOfUploads: 0, maxNumberOfFiles: 10, inputBoxRef: {current: null}}}
          >
            <MessageContext.Provider value={kit.message ?? {}}>{children}</MessageContext.Provider>
          </MessageInputContext.Provider>
        </AttachmentPickerContext.Provider>
      </ChannelContext.Provider>
    </ThemeContext.Provider>
  );
}

const draw = (ui: ReactNode, kit: Kit = {}) => renderWithProviders(<InKit kit={kit}>{ui}</InKit>);
/**
 * Presses the element at the given index among those sharing the test ID, the first by default.
 * The act wrapper lets resulting updates settle before the caller asserts.
 */
const press = async (testID: string, index = 0) => {
  await act(async () => {
    await fireEvent.press(screen.getAllByTestId(testID)[index]);
  });
};

describe('the attach button', () => {
  // The expected colours are the theme's accent_blue while images is selected and its grey while
  // no picker is.
  it.each([
    ['images', '#0000FF'],
    [undefined, '#888888'],
  ])('with the picker %s selected is coloured %s', async (selectedPicker, colour) => {
    installFakeHost();
    await draw(<AttachButton />, {selectedPicker});
    expect(screen.getByTestId('chat:attachIcon').props.fill).toBe(colour);
  });

  // The host is kept in a variable because the proof is its record: an empty list means the press
  // never reached pickMedia.
  it('ignores presses in a disabled channel', async () => {
    const host = installFakeHost();
    await draw(<AttachButton />, {disabled: true});
    await press('attach-button');
    expect(host.callsOf('VantrelMediaPicker', 'pickMedia')).toEqual([]);
  });
});

describe('the bubble gallery', () => {
  // The outer object is the message context's value, with the images beside the message. The inner
  // message is the one whose user names the author.
  const message = {images: [{image_url: 'https://chat.test/a.svg'}], message: {user: {name: 'A'}}};

  // Each row trips one guard alone: the first has a channel id but prevents presses, the second
  // allows presses but has no id. Dropping either guard from the gallery fails one row.
  it.each([
    ['while presses are prevented', {id: 'c1'}, true],
    ['in a channel without id', {}, false],
  ])('opens nothing %s', async (_, channel, preventPress) => {
    const host = installFakeHost();
    await draw(<Gallery />, {channel, message: {...message, preventPress}});
    await press('image-multiple');
    expect(host.callsOf('VantrelNavigation', 'presentImagesForCollection')).toEqual([]);
  });

  // Left raw, the & in a&b=c would start a second query parameter. Encoded it reads a%26b%3Dc and
  // stays one value. The path is the second argument of the first recorded call.
  it('puts the channel id into the collection path as one encoded value', async () => {
    const host = installFakeHost();
    await draw(<Gallery />, {channel: {id: 'a&b=c'}, message});
    await press('image-multiple');
    expect(host.argsOf('VantrelNavigation', 'presentImagesForCollection')[0][1]).toBe(
      'module_chat/channel_images?channel=a%26b%3Dc',
    );
  });
});

describe('the message avatar', () => {
  const user = {id: 'u1', name: 'Sanne Peeters', vantrel_id: 'user-0002'};
  // The first two rows set showAvatar against lastGroupMessage, which proves that showAvatar takes
  // precedence. The last two isolate the two causes of a zero bottom margin, a reply and size 24;
  // the other rows keep 16.
  it.each([
    ['shown by the kit', {showAvatar: true, lastGroupMessage: false}, {user}, 'avatar', 16],
    ['hidden by the kit', {showAvatar: false, lastGroupMessage: true}, {user}, 'spacer', 16],
    ['on the last of a run', {lastGroupMessage: true}, {user}, 'avatar', 16],
    ['inside a run', {lastGroupMessage: false}, {user}, 'spacer', 16],
    ['without a user', {lastGroupMessage: true}, {user: null}, 'spacer', 16],
    ['of a reply', {lastGroupMessage: true}, {user, type: 'reply'}, 'avatar', 0],
    ['at size 24', {lastGroupMessage: true, size: 24}, {user}, 'avatar', 0],
  ])('%s', async (_, props, message, shown, marginBottom) => {
    installFakeHost();
    await draw(<MessageAvatar alignment="left" {...props} message={message} />);
    const wrapper = StyleSheet.flatten(screen.getByTestId('message-avatar').props.style);
    // The marginRight of 8 comes from the theme's leftAlign, so this also checks that left
    // alignment picks the left style.
    expect(wrapper).toMatchObject({marginBottom, marginRight: 8});
    expect(screen.queryByTestId(shown === 'avatar' ? 'chat:messageAvatar' : 'spacer')).toBeTruthy();
    if (shown === 'avatar') {
      const circle = StyleSheet.flatten(screen.getByTestId('chat:messageAvatar').props.style);
      // Only the last row passes a size, so it expects 24; the others expect the theme's base size
      // of 32.
      expect(circle.width).toBe('size' in props ? props.size : 32);
    }
  });
});

describe('a channel title', () => {
  // Builds a channel in which the viewer is always the first member, with the id me. The others
  // get u1, u2 and so on by position, and null makes a member without a name.
  const channel = (members: (string | null)[], name?: string) =>
    ({
      data: name ? {name} : {},
      state: {
        members: Object.fromEntries(
          ['me', ...members].map((n, i) => [
            `u${i}`,
            {
              user_id: n === 'me' ? 'me' : `u${i}`,
              user: {id: n === 'me' ? 'me' : `u${i}`, ...(n && n !== 'me' ? {name: n} : {})},
            },
          ]),
        ),
      },
    }) as unknown as ChatChannel;

  // A given name of 36 characters stays uncut, while titles built from members are shortened. The
  // single name keeps 29 characters plus the ellipsis, 30 in all. With a second member, 25
  // characters, the ellipsis and ", +1" also make 30. The viewer's own name never appears.
  it.each([
    [
      'a group keeps its whole name',
      channel(['Ann'], 'The very long name of our store team'),
      'The very long name of our store team',
    ],
    ['one other member', channel(['Sanne Peeters']), 'Sanne Peeters'],
    ['members in order', channel(['Ann Lee', 'Bob Ray']), 'Ann Lee, Bob Ray'],
    ['a member without name by id', channel([null]), 'u1'],
    [
      'the rest counted',
      channel(['Sanne Peeters', 'Jonas Keller', 'Ingrid Olsen']),
      'Sanne Peeters, Jonas Keller, +1',
    ],
    [
      'a long first name cut',
      channel(['Maximiliane Alexandra Vandenberghe', 'Bob Ray']),
      'Maximiliane Alexandra Van…, +1',
    ],
    [
      'a long single name cut',
      channel(['Maximiliane Alexandra Vandenberghe']),
      'Maximiliane Alexandra Vandenb…',
    ],
    [
      'a 28-character name whole',
      channel(['Maximiliane Alexandra Vanden']),
      'Maximiliane Alexandra Vanden',
    ],
  ])('%s', (_, given, title) => {
    expect(getChannelTitle(given, 'me')).toBe(title);
  });
});

describe('an image address', () => {
  // Only the first h=* is filled in: w=* stays, and so does the later h=* in the second address.
  // An address without that placeholder comes back unchanged.
  it.each([
    ['https://i.test/a.png?w=*&h=*', 300, 'https://i.test/a.png?w=*&h=300'],
    ['https://i.test/a.png?h=*&x=h=*', 1280, 'https://i.test/a.png?h=1280&x=h=*'],
    ['https://i.test/a.png?w=200', 300, 'https://i.test/a.png?w=200'],
  ])('%s at %i is %s', (uri, height, sized) => {
    expect(setUriImageSize(uri, height)).toBe(sized);
  });
});

describe('the long press', () => {
  // The same quoted reply action goes in both times; only showMessageReactions differs, and true
  // empties the list.
  it('offers the quoted reply, and leaves the reactions overlay its own list', () => {
    const quotedReply = {
      actionType: 'quotedReply',
    } as unknown as MessageActionsParams['quotedReply'];
    const params = (showMessageReactions: boolean) =>
      ({quotedReply, showMessageReactions}) as unknown as MessageActionsParams;
    expect(messageActions(params(false))).toEqual([quotedReply]);
    expect(messageActions(params(true))).toEqual([]);
  });
});
