// The conversation a gallery shows and the address of its pictures' first page.
import {useEffect, useState} from 'react';
import {useSelector} from 'react-redux';
import {notFoundError} from '../../../packages/core/errors';
import {encodeComponent} from '../../../packages/core/http';
import {API_BASE_URL, axiosInstance, DEFAULT_TIMEOUT_INTERVAL} from '../../core/http';
import type {MessagingChannel} from '../model/types';
import {type MessagingStoreState, messagingSelectors} from '../state/selectors';

export type MessagingImageGalleryRecord = {
  channel?: MessagingChannel;
  /** None while the conversation is not in the store. */
  href?: string;
  /** Why there is no conversation to show: none was named, the set-up failed, or it never came. */
  missing?: unknown;
};

const NO_CONVERSATION = notFoundError('The gallery names no conversation the user has');

export const galleryHref = (serviceSid: string, channelSid: string): string =>
  `${API_BASE_URL}/messaging/${encodeComponent(serviceSid)}/channels/${encodeComponent(
    channelSid,
  )}/attachments?p=1`;

export function useMessagingImageGallery(channelSid: string): MessagingImageGalleryRecord {
  const channel = useSelector((state: MessagingStoreState) =>
    messagingSelectors.getChannel(state, channelSid),
  );
  const waiting = channelSid !== '' && !channel;
  const setUpError = useSelector(messagingSelectors.getInitializeError);
  // Channels join after the set-up has succeeded: one that has not come within a load's time
  // is not the user's.
  const [timedOutFor, setTimedOutFor] = useState<string | undefined>(undefined);
  useEffect(() => {
    if (!waiting) return undefined;
    const timer = setTimeout(
      () => setTimedOutFor(channelSid),
      axiosInstance.defaults.timeout || DEFAULT_TIMEOUT_INTERVAL,
    );
    return () => clearTimeout(timer);
  }, [waiting, channelSid]);
  const timedOut = timedOutFor === channelSid;
  let missing: unknown;
  if (channelSid === '') missing = NO_CONVERSATION;
  else if (waiting) missing = setUpError ?? (timedOut ? NO_CONVERSATION : undefined);
  return {
    channel,
    href: channel ? galleryHref(channel.serviceSid, channel.sid) : undefined,
    missing,
  };
}
