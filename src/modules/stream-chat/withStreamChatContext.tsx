// Every chat screen is wrapped with this: the loading state until the client is initialised,
// then the client through `AppContext` and the chat shell around the screen.
import React, {type ComponentType, useMemo} from 'react';
import {AppContext} from './AppContext';
import {LoadingScreen} from './components/LoadingScreen';
import {StreamChatProviders} from './StreamChatProviders';
import {useChatClient} from './useChatClient';

export function withStreamChatContext<P extends object>(Component: ComponentType<P>) {
  function WithStreamChatContext(props: P) {
    const chatClient = useChatClient();
    const value = useMemo(() => ({chatClient}), [chatClient]);
    if (!chatClient) {
      return <LoadingScreen />;
    }
    return (
      <AppContext.Provider value={value}>
        <StreamChatProviders client={chatClient} {...props}>
          <Component {...props} />
        </StreamChatProviders>
      </AppContext.Provider>
    );
  }
  WithStreamChatContext.displayName = `withStreamChatContext(${Component.displayName ?? Component.name})`;
  return WithStreamChatContext;
}
