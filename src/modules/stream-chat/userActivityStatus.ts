// The one-line presence of a chat user: online, or when they were last seen, in the current
// language at every call.
import I18n from '../core/i18n';
import {formatTimeAgo} from '../core/date';
import type {ChatUser} from './types';

export function getUserActivityStatus(
  user: Pick<ChatUser, 'online' | 'last_active'> | undefined | null,
  now: number = Date.now(),
): string {
  if (!user) {
    return '';
  }
  if (user.online === true) {
    return I18n.t('module_chat_user_online');
  }
  const lastActive = user.last_active ? new Date(user.last_active).getTime() : NaN;
  if (Number.isNaN(lastActive) || lastActive >= now) {
    return '';
  }
  return I18n.t('module_chat_user_last_active', {time: formatTimeAgo(lastActive)});
}
