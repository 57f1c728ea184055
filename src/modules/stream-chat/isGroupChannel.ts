// Group channels are the named ones; one-to-one channels have no name.
import type {ChatChannel} from './types';

export function isGroupChannel(channel: ChatChannel | undefined | null): boolean {
  const name: unknown = channel?.data?.name;
  return typeof name === 'string' && name.length > 0;
}
