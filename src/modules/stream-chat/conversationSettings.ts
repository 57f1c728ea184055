// How the conversation answers a press on a message, what its long press offers, and what of an
// attachment leaves the device when a message is sent.
import {VantrelNavigation} from '../core/nativeBridge';
import type {MessageActionsParams, MessagePressableHandlerPayload} from './kit';

const WEB_ADDRESS = /^https?:\/\//i;

/** A link preview opens its address in the host's browser; any other press is the kit's. */
export function onPressMessage({message, defaultHandler}: MessagePressableHandlerPayload): void {
  const scraped: unknown = message?.attachments?.[0]?.og_scrape_url;
  if (typeof scraped === 'string' && scraped) {
    // Only web addresses are opened; a preview of anything else is not a link to follow.
    if (WEB_ADDRESS.test(scraped)) {
      VantrelNavigation.presentWebsite(scraped);
    }
    return;
  }
  defaultHandler?.();
}

/** The long press offers the quoted reply; the reactions overlay keeps the kit's own (empty) list. */
export function messageActions({quotedReply, showMessageReactions}: MessageActionsParams) {
  return showMessageReactions ? [] : [quotedReply];
}

type SentAttachment = Record<string, unknown> & {originalFile?: unknown; originalImage?: unknown};

/**
 * The message as it goes to the service: the kit keeps the picked local file inside each
 * attachment, whose local address (a device path, a browser blob) must not reach other users.
 */
export function withoutLocalFiles<M extends {attachments?: unknown[]}>(message: M): M {
  if (!message.attachments) {
    return message;
  }
  const attachments = (message.attachments as SentAttachment[]).map(attachment => {
    const {originalFile: _file, originalImage: _image, ...kept} = attachment;
    return kept;
  });
  return {...message, attachments};
}
