// Chat screens of one channel get it ready through this: by channel id, or as the one-to-one
// channel with another user's chat id. A channel that cannot be found or loaded shows an error
// with a way back; a change of the connection or of the ids tries again.
import React, {type ComponentType, type RefObject, useEffect, useRef, useState} from 'react';
import {useSelector} from 'react-redux';
import {ErrorScreen} from '../core/screenKit/ErrorScreen';
import {getCompanyTeam} from './companyTeam';
import {ChatStateFrame} from './components/ConnectionErrorScreen';
import {generateRandomId} from './kit';
import {resolveChannel} from './resolveChannel';
import {isChatConnected} from './state/selectors';
import type {ChatChannel} from './types';
import {useChatClient} from './useChatClient';

export type ChannelLaunchProps = {
  channelId?: string;
  serviceUuid?: string;
  canGoBack?: boolean;
  safeAreaTopInset?: number;
};

/**
 * What the wrapped screen gets besides the launch properties: the channel's id, its holder and,
 * for drawing (a ref is not read while drawing), the channel itself.
 */
export type ChannelProps = {
  channelId: string;
  channelRef: RefObject<ChatChannel>;
  channel: ChatChannel;
};

export function withChannel<P extends ChannelLaunchProps>(
  Component: ComponentType<P & ChannelProps>,
  refresh = false,
) {
  function WithChannel(props: P) {
    const {channelId, serviceUuid} = props;
    const client = useChatClient();
    const connected = useSelector(isChatConnected);
    const [channel, setChannel] = useState<ChatChannel>();
    const [failure, setFailure] = useState<unknown>();
    const channelRef = useRef<ChatChannel>(null as unknown as ChatChannel);

    useEffect(() => {
      if (!client || channelRef.current || !connected) {
        return undefined;
      }
      let current = true;
      resolveChannel({
        client,
        channelId,
        serviceUuid,
        refresh,
        team: getCompanyTeam(),
        newId: () => generateRandomId(),
      }).then(
        resolved => {
          if (current && !channelRef.current) {
            channelRef.current = resolved;
            setFailure(undefined);
            setChannel(resolved);
          }
        },
        (error: unknown) => {
          if (current) {
            setFailure(error);
          }
        },
      );
      return () => {
        current = false;
      };
    }, [client, connected, channelId, serviceUuid]);

    if (!channel?.id) {
      return failure ? (
        <ChatStateFrame canGoBack={props.canGoBack} safeAreaTopInset={props.safeAreaTopInset}>
          <ErrorScreen error={failure} />
        </ChatStateFrame>
      ) : null;
    }
    return (
      <Component channelId={channel.id} channelRef={channelRef} channel={channel} {...props} />
    );
  }
  WithChannel.displayName = `withChannel(${Component.displayName ?? Component.name})`;
  return WithChannel;
}
