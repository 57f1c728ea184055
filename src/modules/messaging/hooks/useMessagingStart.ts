// Starts messaging for a screen whose conversation is not in the store: opened first, before
// any other messaging screen, it would otherwise wait for ever.
import {useCallback, useLayoutEffect} from 'react';
import {useDispatch} from 'react-redux';
import {axiosInstance} from '../../core/http';
import {VantrelConstants} from '../../core/nativeBridge';
import {messagingActions} from '../state/actions';

/**
 * Starts a run at mount, and when another user signs in, while the conversation is absent; gives
 * the start itself, for a retry after a failed run.
 */
export function useMessagingStartWhenAbsent(
  present: boolean,
  vantrelUuid: string | undefined,
): () => void {
  const dispatch = useDispatch();
  const start = useCallback(() => {
    dispatch(
      messagingActions.initMessaging({
        vantrelUuid: vantrelUuid ?? '',
        axiosInstance,
        deviceId: VantrelConstants.settings.uniqueID,
      }),
    );
  }, [dispatch, vantrelUuid]);
  // Before any passive effect: what follows must see that this run is under way.
  useLayoutEffect(() => {
    if (!present) start();
    // Not again when the conversation arrives or goes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [start]);
  return start;
}
