// Chat images: their addresses sized for tiles or the viewer, and the host's viewer for them.
import {type DateValue, formatDateTime} from '../core/date';
import I18n from '../core/i18n';
import {VantrelNavigation} from '../core/nativeBridge';
import {segmentOrNone} from '../../packages/core/http';

/** The height asked for tiles and grid cells. */
export const CHAT_IMAGE_SMALL = 300;
/** The height asked for the host's full-screen viewer. */
export const CHAT_IMAGE_LARGE = 1280;

/** One image handed to the viewer. */
export type ChatGalleryImage = {
  imageUrl: string;
  /** The author's display name. */
  createdBy: string;
  /** When the message was written, as the chat service or the kit gives it. */
  createdAt: DateValue;
};

const COLLECTION_PATH = 'module_chat/channel_images?channel=';

/** The address with its first "h=*" placeholder set to `height`; other placeholders stay. */
export function setUriImageSize(uri: string, height: number): string {
  return uri.replace('h=*', `h=${height}`);
}

/**
 * Opens the host's viewer on `images` at `startIndex`; with a channel id the viewer can page
 * through the channel's collection, without one it was opened from a collection.
 */
export function presentNativeGalleryForChatImages(
  images: readonly ChatGalleryImage[],
  startIndex: number,
  channelId?: string,
): void {
  const segment = segmentOrNone(channelId);
  const items = images.map(image => ({
    caption: I18n.t('module_messaging_conversation_info_creation', {
      fullname: image.createdBy,
      date: formatDateTime(image.createdAt),
    }),
    imageUrl: setUriImageSize(image.imageUrl, CHAT_IMAGE_LARGE),
  }));
  VantrelNavigation.presentImagesForCollection(
    items,
    segment ? `${COLLECTION_PATH}${segment}` : null,
    !segment,
    startIndex,
  );
}
