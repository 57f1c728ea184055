// Whether the service says that a conversation the screen waits for is none of the user's: once
// messaging runs and the conversation is still not in the store, every client is asked for the
// user's channels. A sid that no client lists never arrives, so the wait ends there.
import {useEffect, useState} from 'react';
import {useSelector} from 'react-redux';
import {EMessagingClientType} from '../model/enums';
import {messagingSelectors} from '../state/selectors';
import {getTwilioClient} from '../tasks/tables';

const CLIENT_TYPES = [EMessagingClientType.personal, EMessagingClientType.company];

/** True when no client of the running service lists `channelSid`; false while unsure. */
export function useMessagingChannelUnknown(channelSid: string | undefined, present: boolean) {
  const isInitialized = useSelector(messagingSelectors.isInitialized);
  const isInitializing = useSelector(messagingSelectors.isInitializing);
  const [unknownSid, setUnknownSid] = useState<string>();
  const asking = Boolean(channelSid) && !present && isInitialized && !isInitializing;

  useEffect(() => {
    if (!asking || !channelSid) {
      return undefined;
    }
    let current = true;
    const clients = CLIENT_TYPES.flatMap(type => getTwilioClient(type) ?? []);
    Promise.all(clients.map(client => client.getSubscribedChannels())).then(
      lists => {
        const listed = lists.some(list => list.some(channel => channel.sid === channelSid));
        if (current && !listed) {
          setUnknownSid(channelSid);
        }
      },
      // Unsure: the conversation may still join.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [asking, channelSid]);

  return !present && unknownSid !== undefined && unknownSid === channelSid;
}
