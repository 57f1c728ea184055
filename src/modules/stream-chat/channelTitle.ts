// A channel's title as the chat screens show it: a group's own name, else the other members'
// names that fit in 30 characters, then how many are left out.
import type {ChatChannel, ChatMember} from './types';

/** The longest title made of member names. */
export const CHANNEL_TITLE_LIMIT = 30;

const nameOf = (member: ChatMember): string =>
  member.user?.name || member.user?.id || member.user_id || 'Unknown User';

/** The title of `channel` for the connected user `ownId`; a group's name is never shortened. */
export function getChannelTitle(
  channel: ChatChannel | undefined,
  ownId: string | undefined,
): string {
  const name: unknown = channel?.data?.name;
  if (typeof name === 'string' && name) {
    return name;
  }
  const others = Object.values(channel?.state?.members ?? {})
    .filter(member => (member.user?.id ?? member.user_id) !== ownId)
    .map(nameOf);
  let title = '';
  for (let i = 0; i < others.length; i += 1) {
    const next = others[i];
    if (title.length + next.length + 2 < CHANNEL_TITLE_LIMIT) {
      title = title ? `${title}, ${next}` : next;
      continue;
    }
    if (title) {
      return `${title}, +${others.length - i}`;
    }
    // A first name too long to show whole is cut to fit, so the title never reads only "+N".
    const rest = others.length - i - 1;
    const suffix = rest > 0 ? `, +${rest}` : '';
    const room = CHANNEL_TITLE_LIMIT - suffix.length;
    const shown = next.length <= room ? next : `${next.slice(0, room - 1).trimEnd()}…`;
    return `${shown}${suffix}`;
  }
  return title;
}
