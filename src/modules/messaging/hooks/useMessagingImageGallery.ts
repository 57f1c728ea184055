// The conversation a gallery shows and the address of its pictures' first page.
import {useSelector} from 'react-redux';
import {encodeComponent} from '../../../packages/core/http';
import {API_BASE_URL} from '../../core/http';
import type {MessagingChannel} from '../model/types';
import {type MessagingStoreState, messagingSelectors} from '../state/selectors';

export type MessagingImageGalleryRecord = {
  channel?: MessagingChannel;
  /** None while the conversation is not in the store. */
  href?: string;
};

export const galleryHref = (serviceSid: string, channelSid: string): string =>
  `${API_BASE_URL}/messaging/${encodeComponent(serviceSid)}/channels/${encodeComponent(
    channelSid,
  )}/attachments?p=1`;

export function useMessagingImageGallery(channelSid: string): MessagingImageGalleryRecord {
  const channel = useSelector((state: MessagingStoreState) =>
    messagingSelectors.getChannel(state, channelSid),
  );
  return {channel, href: channel ? galleryHref(channel.serviceSid, channel.sid) : undefined};
}
