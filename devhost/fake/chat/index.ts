export {CHAT_CLIENT_MODULE, FakeChatClient} from './FakeChatClient';
export type {FakeChatChannel} from './FakeChatClient';
