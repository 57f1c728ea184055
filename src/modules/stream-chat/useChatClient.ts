// The chat client for screens: there once the client is initialised, absent before.
import {useSelector} from 'react-redux';
import {type ChatClient, getChatClient} from './client';
import {isChatInitialized} from './state/selectors';

export function useChatClient(): ChatClient | undefined {
  const initialized = useSelector(isChatInitialized);
  return initialized ? getChatClient() : undefined;
}
