// Turning a channel id or another user's chat id into a loaded channel.
import type {ChatClient} from './client';
import {isGroupChannel} from './isGroupChannel';
import type {ChatChannel} from './types';

// Enough to get past two-person groups, which share the member set of a one-to-one channel.
const ONE_TO_ONE_CANDIDATES = 10;

/** No channel of that id exists for the user; nothing is created for it. */
export class ChannelNotFoundError extends Error {
  constructor(channelId: string) {
    super(`Channel ${channelId} was not found`);
    this.name = 'ChannelNotFoundError';
  }
}

export type ChannelRequest = {
  client: ChatClient;
  channelId?: string;
  serviceUuid?: string;
  /** Reload the state of a channel the client already holds, even when it is up to date. */
  refresh: boolean;
  /** The company id, the team of a new channel. */
  team: string;
  /** A fresh channel id. */
  newId: () => string;
};

type Found = {channel: ChatChannel; loaded: boolean};

/** The one-to-one channel with `serviceUuid`, or a new one (made on the service when watched). */
async function oneToOne(
  {client, team, newId}: ChannelRequest,
  other: string,
): Promise<Found | undefined> {
  const own = client.userID;
  if (!own) {
    return undefined;
  }
  const members = [own, other];
  const found = await client.queryChannels({members}, {}, {limit: ONE_TO_ONE_CANDIDATES});
  const direct = found.find(channel => !isGroupChannel(channel));
  if (direct) {
    return {channel: direct, loaded: true};
  }
  return {channel: client.channel('messaging', newId(), {members, team}), loaded: false};
}

/** A channel the client holds, or the user's channel of that id on the service. */
async function byId({client}: ChannelRequest, channelId: string): Promise<Found | undefined> {
  const held = client.activeChannels[`messaging:${channelId}`];
  if (held) {
    return {channel: held, loaded: false};
  }
  const [found] = await client.queryChannels({type: 'messaging', id: channelId}, {}, {limit: 1});
  return found ? {channel: found, loaded: true} : undefined;
}

/** The channel, watched and up to date; rejects when there is none or it cannot be loaded. */
export async function resolveChannel(request: ChannelRequest): Promise<ChatChannel> {
  const {channelId, serviceUuid, refresh} = request;
  const found = serviceUuid
    ? await oneToOne(request, serviceUuid)
    : channelId
      ? await byId(request, channelId)
      : undefined;
  if (!found) {
    throw new ChannelNotFoundError(serviceUuid ?? channelId ?? '');
  }
  const {channel, loaded} = found;
  if (!channel.initialized) {
    await channel.watch();
  } else if (!loaded && (refresh || !channel.state.isUpToDate)) {
    await channel.query({state: true});
    channel.state.setIsUpToDate(true);
  }
  return channel;
}
