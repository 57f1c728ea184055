// Who is typing in a conversation: the member who started last, as a user record.
import {useMemo} from 'react';
import {useSelector} from 'react-redux';
import {getTypingUsers, type MessagingStoreState} from '../state/selectors';
import {useUser} from './useUser';

export function useMessagingTyping(channelSid: string) {
  const typing = useSelector((state: MessagingStoreState) => getTypingUsers(state, channelSid));
  const serviceUuid = typing.length > 0 ? typing[typing.length - 1] : '';
  const {data, isLoading} = useUser({serviceUuid, forceRefresh: false});
  const typingUser = serviceUuid ? data : undefined;
  return useMemo(() => ({typingUser, isLoadingTypingUser: isLoading}), [typingUser, isLoading]);
}
