// The author of a group conversation's newest message, before its text.
import React from 'react';
import {useSelector} from 'react-redux';
import {userUtils} from '../../../packages/core/userUtils';
import {Text} from '../../vantrel-components/Text';
import {type MessagingStoreState} from '../state/selectors';
import {useUser} from './useUser';

export type LastMessageUserProps = {channelSid: string};

/**
 * A component of its own because hooks cannot be called conditionally: useUser runs only once
 * there is an author to load.
 */
function Author({serviceUuid}: {serviceUuid: string}) {
  const {data} = useUser({serviceUuid, forceRefresh: false});
  return (
    <Text styleName="textSHeavy" numberOfLines={1}>
      {data ? `${userUtils.getFullName(data)}:` : ' '}
    </Text>
  );
}

export function LastMessageUser({channelSid}: LastMessageUserProps) {
  // Selects just the author's uuid, so other changes to the channel do not render this line again.
  const serviceUuid = useSelector(
    (state: MessagingStoreState) => state.messaging?.channels[channelSid]?.lastMessageServiceUuid,
  );
  return serviceUuid ? <Author serviceUuid={serviceUuid} /> : null;
}
