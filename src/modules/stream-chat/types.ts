// The chat service's records as the chat screens use them, with the fields this app writes into
// channels and users declared on the client's own types.
import type {Channel, ChannelMemberResponse, UserResponse} from 'stream-chat';

declare module 'stream-chat' {
  interface CustomChannelData {
    /** The name of a group channel; one-to-one channels have none. */
    name?: string;
    /** The company id: every channel the app creates carries it. */
    team?: string;
  }
  interface CustomUserData {
    /** The app user's uuid, from which the profile picture address is made. */
    vantrel_id?: string;
  }
}

/** A channel of type "messaging"; its members by user id are in `state.members`. */
export type ChatChannel = Channel;

/** A chat user: `id` is the app user's service uuid. */
export type ChatUser = UserResponse;

/** A member of a channel: the user and the role ("owner" for a group's owner). */
export type ChatMember = ChannelMemberResponse;
