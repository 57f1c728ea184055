// The author's picture beside a message, on the last message of a run by one author; a spacer
// elsewhere keeps the bubbles aligned. Our avatar: initials where there is no picture.
import React, {memo} from 'react';
import {View} from 'react-native';
import {UserBaseAvatar} from '../../vantrel-components/SmartAvatar';
import {chatUserPictureHref, getChatUserInitials} from '../chatUsers';
import {useMessageContext, useTheme} from '../kit';
import type {ChatUser} from '../types';

/**
 * Chooses between an author's avatar and an equally placed spacer for one message. The exported
 * component fills each value missing from its props with the message context's or the theme's,
 * then hands the result to a memoised view, so reading the context does not by itself redraw the
 * picture. The view decides on visibility and bottom margin, and the comparison function decides
 * when it draws again.
 */
type AvatarUser = Pick<ChatUser, 'id' | 'name' | 'image' | 'vantrel_id'>;
type AvatarMessage = {type?: string; user?: AvatarUser | null};

export type MessageAvatarProps = {
  alignment?: 'left' | 'right';
  lastGroupMessage?: boolean;
  message?: AvatarMessage;
  showAvatar?: boolean;
  size?: number;
};

type WrapperTheme = {
  container?: object;
  leftAlign?: object;
  rightAlign?: object;
  spacer?: object;
};

type MessageAvatarViewProps = MessageAvatarProps & {wrapper: WrapperTheme; baseSize: number};

function MessageAvatarView({
  alignment,
  lastGroupMessage,
  message,
  showAvatar,
  size,
  wrapper,
  baseSize,
}: MessageAvatarViewProps) {
  // A boolean showAvatar wins in both directions: false with lastGroupMessage true still gives the
  // spacer. Only when it is absent does the place in the run decide.
  const visible = typeof showAvatar === 'boolean' ? showAvatar : !!lastGroupMessage;
  const user = message?.user;
  // This looks at the size passed in, not at the theme's base size: size 24 gives margin 0, while
  // no size gives 16 unless the message is a reply.
  const marginBottom = message?.type === 'reply' || size === 24 ? 0 : 16;
  return (
    <View
      testID="message-avatar"
      style={[
        alignment === 'left' ? wrapper.leftAlign : wrapper.rightAlign,
        {marginBottom},
        wrapper.container,
      ]}
    >
      {visible && user ? (
        <UserBaseAvatar
          testID="chat:messageAvatar"
          size={size ?? baseSize}
          profilePictureUri={chatUserPictureHref(user)}
          initials={getChatUserInitials(user)}
        />
      ) : (
        <View testID="spacer" style={wrapper.spacer} />
      )}
    </View>
  );
}

/**
 * The author's fields are compared instead of the message object, so a new object for an unchanged
 * author does not redraw. The wrapper is compared by reference.
 */
const same = (before: MessageAvatarViewProps, after: MessageAvatarViewProps) =>
  before.lastGroupMessage === after.lastGroupMessage &&
  before.showAvatar === after.showAvatar &&
  before.alignment === after.alignment &&
  before.size === after.size &&
  before.wrapper === after.wrapper &&
  before.message?.type === after.message?.type &&
  before.message?.user?.id === after.message?.user?.id &&
  before.message?.user?.name === after.message?.user?.name &&
  before.message?.user?.image === after.message?.user?.image;

const MemoMessageAvatar = memo(MessageAvatarView, same);

export function MessageAvatar(props: MessageAvatarProps) {
  const context = useMessageContext();
  const {theme} = useTheme();
  const themed = theme as {
    avatar?: {BASE_AVATAR_SIZE?: number};
    messageSimple?: {avatarWrapper?: WrapperTheme};
  };
  // The fallbacks use ?? so that an explicit false in the props is kept and not replaced by the
  // context's value.
  return (
    <MemoMessageAvatar
      alignment={props.alignment ?? context.alignment}
      lastGroupMessage={props.lastGroupMessage ?? context.lastGroupMessage}
      message={props.message ?? (context.message as AvatarMessage | undefined)}
      showAvatar={props.showAvatar ?? context.showAvatar}
      size={props.size}
      wrapper={themed.messageSimple?.avatarWrapper ?? {}}
      baseSize={themed.avatar?.BASE_AVATAR_SIZE ?? 32}
    />
  );
}
MessageAvatar.displayName = 'MessageAvatar{messageSimple{avatarWrapper}}';
