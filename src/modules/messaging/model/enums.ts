// The messaging module's shared vocabulary. Each value text is also what the service, the back
// end or the storage sees, so the texts must not change.
import type {ValueOf} from '../../vantrel-components/enums';

/** Personal (one-to-one) or group conversation; a channel without the attribute is a group. */
export const EMessagingChannelType = {
  personal: 'personal',
  group: 'group',
} as const;
export type EMessagingChannelType = ValueOf<typeof EMessagingChannelType>;

export const EMessagingChannelRole = {
  admin: 'channel admin',
  user: 'channel user',
} as const;
export type EMessagingChannelRole = ValueOf<typeof EMessagingChannelRole>;

/** Which client joined a channel; also the `type` of the access-token records. */
export const EMessagingClientType = {
  personal: 'messaging-personal',
  company: 'messaging-company',
} as const;
export type EMessagingClientType = ValueOf<typeof EMessagingClientType>;

/** The kinds of rows in a conversation's message list. */
export const EMessagingFlatListItemType = {
  text: 'text',
  file: 'file',
  timestamp: 'timestamp',
} as const;
export type EMessagingFlatListItemType = ValueOf<typeof EMessagingFlatListItemType>;

/** The storage upload context of an attachment. */
export const EMessagingStorageContext = {
  company: 'messaging_company',
  normal: 'messaging_normal',
} as const;
export type EMessagingStorageContext = ValueOf<typeof EMessagingStorageContext>;
