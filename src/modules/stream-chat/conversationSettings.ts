// How the conversation answers a press on a message, what its long press offers, and what of an
// attachment leaves the device when a message is sent.
import {openWebAddress} from './chatAddresses';
import type {MessageActionsParams, MessagePressableHandlerPayload} from './kit';

// The addresses a press in the conversation can open: the kit's own handling would hand any of
// them to the device, so those presses never reach it.
const ADDRESS_PRESSES: ReadonlySet<string> = new Set([
  'textLink',
  'card',
  'fileAttachment',
  'gallery',
]);

type PressInfo = {
  url?: unknown;
  attachment?: {asset_url?: unknown; image_url?: unknown};
  thumbnail?: {url?: unknown};
};

/** The address a press of `emitter` would open. */
function pressedAddress(emitter: string, info: PressInfo | undefined): unknown {
  switch (emitter) {
    case 'fileAttachment':
      return info?.attachment?.asset_url;
    case 'gallery':
      return info?.thumbnail?.url;
    default:
      return info?.url;
  }
}

/**
 * Every press in the conversation: an address (a link in the text, a link preview, a file, an
 * image of the kit's gallery) opens only when it is a web address, in the host's in-app browser;
 * a press on a message with a link preview opens its scraped address; any other press is the
 * kit's (Giphy's preview, a failed message's retry).
 */
export function onPressMessage({
  message,
  emitter,
  additionalInfo,
  defaultHandler,
}: MessagePressableHandlerPayload): void {
  if (emitter && ADDRESS_PRESSES.has(emitter)) {
    openWebAddress(pressedAddress(emitter, additionalInfo as PressInfo | undefined));
    return;
  }
  const scraped: unknown = message?.attachments?.[0]?.og_scrape_url;
  if (typeof scraped === 'string' && scraped) {
    openWebAddress(scraped);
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
