// How the messaging screens open one another and the host's image viewer.
import {queryText} from '../../packages/core/http';
import {VantrelNavigation} from '../core/nativeBridge';
import {EMessagingScreen, MESSAGING_MODULE_ID} from './constants';

/** The host's path back from a viewed image to the channel's gallery; the ids go in as values. */
const collectionPath = (channelSid: string, serviceSid: string) =>
  `module_messaging/image_gallery?${queryText({'channel-sid': channelSid, 'service-sid': serviceSid})}`;

export const messagingNav = {
  navigateToMessagingDetail(channelSid: string): void {
    VantrelNavigation.presentDetail(EMessagingScreen.detail, MESSAGING_MODULE_ID, {channelSid});
  },
  navigateToMessagingDetailWithUser(user: Record<string, unknown>): void {
    VantrelNavigation.presentDetail(EMessagingScreen.detail, MESSAGING_MODULE_ID, {user});
  },
  navigateToGroupInfo(channelSid: string): void {
    VantrelNavigation.presentAction(EMessagingScreen.groupInfo, MESSAGING_MODULE_ID, {channelSid});
  },
  navigateToSearch(): void {
    VantrelNavigation.presentDetail(EMessagingScreen.search, MESSAGING_MODULE_ID);
  },
  openImageViewer(mediaUrl: string, channelSid: string, serviceSid: string, fromGallery = false) {
    VantrelNavigation.presentImagesForCollection(
      [{storageMediaUrl: mediaUrl}],
      collectionPath(channelSid, serviceSid),
      fromGallery,
    );
  },
};
