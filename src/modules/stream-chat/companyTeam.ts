// The company id that every channel the app makes carries as its team, and the channel list
// filters by.
import {NativeConstants} from '../core/nativeBridge';

/** `id` of `company` in `app` of the host's client configuration, as text; "" without one. */
export function getCompanyTeam(): string {
  const id = NativeConstants.clientConfig?.app?.company?.id;
  return id === undefined || id === null ? '' : String(id);
}
