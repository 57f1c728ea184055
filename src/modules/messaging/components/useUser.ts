// A user record by service uuid or vantrel uuid, through the entity cache.
import {useEffect} from 'react';
import {useEntityGetter, useEntityLoader} from '../../core/entities';
import type {EntityEntry} from '../../core/entities';
import type {MessagingUser} from '../api/messagingApi';
import {segmentOrNone} from '../../../packages/core/http';

export type UseUserOptions = {
  serviceUuid?: string | null;
  vantrelUuid?: string | null;
  /** Fetch again even when cached; true when not given. */
  forceRefresh?: boolean;
};

/** The relative href of the record; none without either uuid. */
export function userHref({serviceUuid, vantrelUuid}: UseUserOptions): string | undefined {
  const service = segmentOrNone(serviceUuid);
  if (service) {
    return `users/service-uuid/${service}`;
  }
  const vantrel = segmentOrNone(vantrelUuid);
  return vantrel ? `users/${vantrel}` : undefined;
}

export function useUser(options: UseUserOptions = {}): EntityEntry<MessagingUser> {
  const {forceRefresh = true} = options;
  const href = userHref(options);
  const {load} = useEntityLoader();
  useEffect(() => {
    if (href) {
      load(href, !forceRefresh);
    }
    // A change of the refresh choice alone loads nothing more.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [href, load]);
  return useEntityGetter<MessagingUser>(href ?? '');
}
