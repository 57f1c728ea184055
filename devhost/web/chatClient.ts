// In the browser the chat runs on the chat service's own client, against the demo back end's fake
// chat service on the page's origin; jest keeps the in-memory fake client. The panel's online
// switch closes and reopens its socket.
import type {StreamChat} from 'stream-chat';
import {setChatClientFactory, streamChatPort} from '../../src/modules/stream-chat/client';

export const CHAT_SERVICE_PATH = '/chat-service';

export type BrowserChat = {setOnline(online: boolean): void};

export function installBrowserChat(): BrowserChat {
  let client: StreamChat | undefined;
  setChatClientFactory(async () => {
    const {StreamChat: Client} = await import('stream-chat');
    client = new Client('', {
      baseURL: `${window.location.origin}${CHAT_SERVICE_PATH}`,
      timeout: 6000,
      warmUp: true,
    });
    return streamChatPort(client);
  });
  return {
    setOnline(online) {
      if (!client?.userID) return;
      if (online) {
        // The kit asks the same when the network returns; the socket reopens once.
        client.wsConnection?.onlineStatusChanged({type: 'online'} as Event);
      } else {
        // Closing tells no one: the socket's end is told as the service's client would on a drop.
        void client
          .closeConnection()
          .then(() => client?.dispatchEvent({type: 'connection.changed', online: false}));
      }
    },
  };
}
