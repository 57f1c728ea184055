// What every chat screen shows of a chat user: the initials and the profile picture's address.
import {createHref} from '../core/entities';
import type {ChatUser} from './types';
import {segmentOrNone} from '../../packages/core/http';

/** The first letters of the first two parts of the name split at each single space, upper-cased. */
export function getChatUserInitials(user: Pick<ChatUser, 'name'> | undefined | null): string {
  const name = typeof user?.name === 'string' ? user.name : '';
  if (!name) {
    return '';
  }
  const [first = '', second = ''] = name.split(' ');
  return `${first.charAt(0)}${second.charAt(0)}`.toUpperCase();
}

/** The back end's address of the user's picture; the uuid goes in as one path segment. */
export function chatUserPictureHref(user: Pick<ChatUser, 'vantrel_id'>): string {
  return createHref(`/users/${segmentOrNone(user.vantrel_id) ?? ''}/profile-picture`);
}
