// The operations that change conversations: on the messaging service through the client and
// channel tables, and on the back end (roles, membership rights, registration, user search).
import type {AxiosInstance} from 'axios';
import {AwesomeVantrelError} from '../../../packages/core/errors';
import {encodeComponent, fetchUrl} from '../../../packages/core/http';
import {userUtils, type UserRecord} from '../../../packages/core/userUtils';
import {EMessagingChannelRole, EMessagingChannelType, EMessagingClientType} from '../model/enums';
import {messagingUtils} from '../model/messagingUtils';
import type {MessagingChannelAttributes} from '../model/types';
import type {MessagingServiceChannel} from '../service/types';
import {getTwilioChannel, getTwilioClient} from '../tasks/tables';

/** A user record as these operations read it. */
export type MessagingUser = UserRecord & {vantrelUuid?: string | null};

/**
 * The sid of the channel's admin role as the back end reports it; it is compared with the roleSid
 * of each member.
 */
export type MessagingChannelRoles = {channelAdmin?: string};

/**
 * A member as a role and a link to their user record; the record itself is not loaded here.
 */
export type MemberWithRole = {role: EMessagingChannelRole; href: string};

const SEARCH_MODEL = 'vantrel_user.model.user';

const noChannel = (sid: string) => new Error(`No channel available with sid ${sid}`);

/**
 * Precondition of the operations that act on an existing channel: it must already be in the
 * channel table. A missing one throws a plain Error, which callers with their own try block turn
 * into an AwesomeVantrelError.
 */
function joinedChannel(sid: string): MessagingServiceChannel {
  const channel = getTwilioChannel(sid);
  if (!channel) {
    throw noChannel(sid);
  }
  return channel;
}

/**
 * The messaging service knows a person by serviceUuid, the back-end paths by vantrelUuid. The two
 * must not be swapped: identities go into channel calls, userPath into URLs.
 */
const identityOf = (user: MessagingUser): string => String(user.serviceUuid ?? '');
const userPath = (user: MessagingUser): string => encodeComponent(String(user.vantrelUuid ?? ''));
const channelPath = (serviceSid: string, channelSid: string) =>
  `/messaging/${encodeComponent(serviceSid)}/channels/${encodeComponent(channelSid)}`;

/** Adds the user; a user the service does not know yet is registered through the back end first. */
async function addMember(
  client: AxiosInstance,
  user: MessagingUser,
  channel: MessagingServiceChannel,
): Promise<void> {
  // The add is tried first, so a user who is already registered costs no back-end request.
  try {
    await channel.add(identityOf(user));
  } catch {
    // If the registration fails, its error leaves the function here and the second add is not
    // tried.
    await client.post(`/users/${userPath(user)}/messaging/users`).catch(AwesomeVantrelError.handle);
    // Not caught: a second failure goes to the caller, which discards the channel if it was just
    // being created.
    await channel.add(identityOf(user));
  }
}

/** Deletes a channel a failed creation left behind; its own failure changes nothing. */
async function discard(channel: MessagingServiceChannel): Promise<void> {
  try {
    await channel.delete();
  } catch {
    // The first failure is the one reported.
  }
}

/**
 * Shared by group and personal creation: creates the channel, adds the members, then joins as the
 * creator, and resolves to the sid. If adding or joining fails, the channel is deleted and the
 * first error is passed on.
 */
async function createChannelWithMembers(
  client: AxiosInstance,
  creator: MessagingUser,
  options: {
    name: string;
    description?: string;
    members: MessagingUser[];
    type: EMessagingChannelType;
  },
): Promise<string> {
  // Checked before anything is created, so a missing client leaves nothing to clean up.
  const twilioClient = getTwilioClient(EMessagingClientType.personal);
  if (!twilioClient) {
    throw new Error('Twilio client was not found');
  }
  const memberNames: Record<string, string> = {};
  // The creator belongs in the names too, although options.members does not list them.
  for (const user of [...options.members, creator]) {
    memberNames[identityOf(user)] = userUtils.getFullName(user);
  }
  // The spreads leave a key out altogether when it does not apply. An empty description is still
  // written, since only undefined is skipped.
  const attributes: MessagingChannelAttributes = {
    type: options.type,
    ...(options.description !== undefined ? {description: options.description} : {}),
    ...(options.type === EMessagingChannelType.personal ? {memberNames} : {}),
  };
  const channel = await twilioClient.createChannel({
    friendlyName: options.name,
    isPrivate: true,
    attributes,
  });
  try {
    // The adds run side by side, and the join waits until all of them have succeeded. One failed
    // add is enough to reach the catch block.
    await Promise.all(options.members.map(user => addMember(client, user, channel)));
    await channel.join();
  } catch (error) {
    // A retry would make another channel: this one goes.
    await discard(channel);
    throw error;
  }
  return channel.sid;
}

/** The sid of the personal channel of the two users, or nothing. */
async function findPersonalChannel(
  a: MessagingUser,
  b: MessagingUser,
): Promise<string | undefined> {
  // The lookup needs its own check because it runs before createChannelWithMembers gets to test
  // for the client.
  const twilioClient = getTwilioClient(EMessagingClientType.personal);
  if (!twilioClient) {
    throw new Error('no twilio client available');
  }
  const wanted = [identityOf(a), identityOf(b)];
  // Channels are checked one after another and the first match ends the search, so later channels
  // cost no member request.
  for (const channel of await twilioClient.getSubscribedChannels()) {
    // The type is tested first because reading the members takes a further call for each channel.
    if (messagingUtils.getTwilioChannelType(channel) !== EMessagingChannelType.personal) {
      continue;
    }
    // A failed check fails the lookup: skipping the channel would create a second one.
    const identities = (await channel.getMembers()).map(member => member.identity);
    // Exactly the two of them: a third member could otherwise read their conversation.
    const exactlyThem =
      identities.length === 2 &&
      new Set(identities).size === 2 &&
      wanted.every(identity => identities.includes(identity));
    // For users 1 and 2, the members [2, 1] match in either order; [1, 2, 3] fails on the length,
    // and so does [1].
    if (exactlyThem) {
      return channel.sid;
    }
  }
  return undefined;
}

/**
 * There is no lookup for groups: calling this twice with the same name and members makes two
 * channels.
 */
async function createGroupChannel(
  client: AxiosInstance,
  currentUser: MessagingUser,
  members: MessagingUser[],
  name: string,
  description?: string,
): Promise<string> {
  return createChannelWithMembers(client, currentUser, {
    name,
    description,
    members,
    type: EMessagingChannelType.group,
  });
}

async function createPersonalChannel(
  client: AxiosInstance,
  currentUser: MessagingUser,
  otherUser: MessagingUser,
): Promise<string> {
  // Must come before the creation. An error in the lookup leaves the function here, so an
  // unanswered question never leads to a new channel.
  const existing = await findPersonalChannel(currentUser, otherUser);
  if (existing !== undefined) {
    return existing;
  }
  // Alex Moreau writing to Sanne Peeters gives "Alex Moreau - Sanne Peeters". The current user is
  // not in members because they join as the creator.
  return createChannelWithMembers(client, currentUser, {
    name: `${userUtils.getFullName(currentUser)} - ${userUtils.getFullName(otherUser)}`,
    members: [otherUser],
    type: EMessagingChannelType.personal,
  });
}

async function getChannelRoles(
  client: AxiosInstance,
  serviceSid: string,
  channelSid: string,
): Promise<MessagingChannelRoles> {
  // The await has to stay inside the try block; returning the bare promise would let a failed
  // request pass the catch unwrapped.
  try {
    return (await client.get<MessagingChannelRoles>(`${channelPath(serviceSid, channelSid)}/roles`))
      .data;
  } catch (error) {
    throw new AwesomeVantrelError(error);
  }
}

/**
 * Takes the channel sid before the service sid, the reverse of getChannelRoles. Both are strings,
 * so the compiler does not notice a swap.
 */
async function getMembersWithRoles(
  client: AxiosInstance,
  channelSid: string,
  serviceSid: string,
): Promise<MemberWithRole[]> {
  // Looked up first, so a channel that is not joined fails without a request for its roles.
  const channel = joinedChannel(channelSid);
  const {channelAdmin} = await getChannelRoles(client, serviceSid, channelSid);
  const members = (await channel.getMembers()).map(member => ({
    role:
      member.roleSid === channelAdmin ? EMessagingChannelRole.admin : EMessagingChannelRole.user,
    href: messagingUtils.getUserServiceUUIDHref(member.identity),
  }));
  // Two filters in place of a sort: admins come first and each group keeps the order the service
  // gave.
  return [
    ...members.filter(member => member.role === EMessagingChannelRole.admin),
    ...members.filter(member => member.role === EMessagingChannelRole.user),
  ];
}

/**
 * Loads one user record per member, all at once, in the order of the members. A single failed
 * request rejects the whole list.
 */
async function getMemberUsers(client: AxiosInstance, channelSid: string): Promise<MessagingUser[]> {
  const channel = joinedChannel(channelSid);
  const members = await channel.getMembers();
  return Promise.all(
    members.map(member =>
      fetchUrl<MessagingUser>(client, messagingUtils.getUserServiceUUIDHref(member.identity)),
    ),
  );
}

async function removeUserFromChannel(
  client: AxiosInstance,
  serviceSid: string,
  channelSid: string,
  user: MessagingUser,
): Promise<void> {
  await client
    .delete(`${channelPath(serviceSid, channelSid)}/users/${userPath(user)}`)
    .catch(AwesomeVantrelError.handle);
}

/**
 * Uses the same path as removeUserFromChannel with PUT and no body. Note that the channel sid
 * comes before the service sid here.
 */
async function makeUserChannelAdmin(
  client: AxiosInstance,
  channelSid: string,
  serviceSid: string,
  user: MessagingUser,
): Promise<void> {
  await client
    .put(`${channelPath(serviceSid, channelSid)}/users/${userPath(user)}`)
    .catch(AwesomeVantrelError.handle);
}

/**
 * Brings the channel to newMembers. The difference is taken against the members the service
 * reports now; currentMembers only supplies the user records for removals. With 1, 2, 3 in the
 * channel and 1, 2, 4 wanted, it removes 3 and adds 4.
 */
async function updateMembers(
  client: AxiosInstance,
  serviceSid: string,
  channelSid: string,
  currentMembers: MessagingUser[],
  newMembers: MessagingUser[],
): Promise<void> {
  try {
    const channel = joinedChannel(channelSid);
    const identities = (await channel.getMembers()).map(member => member.identity);
    const wanted = newMembers.map(identityOf);
    const removed = identities.filter(identity => !wanted.includes(identity));
    const added = wanted.filter(identity => !identities.includes(identity));
    const userOf = (list: MessagingUser[], identity: string) =>
      list.find(user => identityOf(user) === identity);
    // Waits for every removal before the first add. If a removal fails, nobody is added.
    await Promise.all(
      removed.map(identity => {
        // The removal path needs the vantrelUuid, which an identity alone does not give. An
        // identity without a record in currentMembers is therefore skipped.
        const user = userOf(currentMembers, identity);
        return user && removeUserFromChannel(client, serviceSid, channelSid, user);
      }),
    );
    await Promise.all(
      added.map(identity => {
        const user = userOf(newMembers, identity);
        // Goes through addMember, so a new member the service does not know yet is registered on
        // the way.
        return user && addMember(client, user, channel);
      }),
    );
  } catch (error) {
    // The channel lookup is inside the try block as well, so a channel that is not joined arrives
    // wrapped, with its message kept.
    throw new AwesomeVantrelError(error);
  }
}

/** Renames the channel; the new name reaches the slice through the service's update event. */
export async function updateChannelName(channelSid: string, name: string): Promise<void> {
  try {
    await joinedChannel(channelSid).updateFriendlyName(name);
  } catch (error) {
    return AwesomeVantrelError.handle(error);
  }
}

/** Writes the description, keeping every other attribute. */
export async function updateChannelDescription(
  channelSid: string,
  description: string,
): Promise<void> {
  try {
    const channel = joinedChannel(channelSid);
    // A channel without attributes starts from an empty object. The description is spread in last
    // so that it replaces the old one.
    const current = messagingUtils.getTwilioChannelAttributes(channel) ?? {};
    await channel.updateAttributes({...current, description});
  } catch (error) {
    return AwesomeVantrelError.handle(error);
  }
}

async function searchUsers(client: AxiosInstance, query: string): Promise<unknown> {
  // The model is placed before the query in params, and that is the order in which they appear in
  // the URL. The response body is handed on unchecked, hence the unknown type.
  return (
    await client
      .get('/search', {params: {'vantrel-model': SEARCH_MODEL, query}})
      .catch(AwesomeVantrelError.handle)
  ).data;
}

export const messagingApi = {
  createGroupChannel,
  createPersonalChannel,
  getChannelRoles,
  getMembersWithRoles,
  getMemberUsers,
  updateMembers,
  removeUserFromChannel,
  makeUserChannelAdmin,
  updateChannelName,
  updateChannelDescription,
  searchUsers,
};
