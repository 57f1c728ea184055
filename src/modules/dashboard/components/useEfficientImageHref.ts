// The signed address of a stored image at a resolution, while it is still valid.
import {useEffect} from 'react';
import {useSelector} from 'react-redux';
import {entitySelectors, useEntityLoader} from '../../core/entities';
import type {RootState} from '../../core/state/reducer';
import type {EImageResolution} from '../../vantrel-components/utils/storageUtils';

export type MediaLink = {href?: string | null} | null | undefined;

/** The address of a stored image at a resolution. */
export const createMediaResolutionHref = (href: string, resolution: EImageResolution): string =>
  `${href}?resolution=${resolution}`;

// The expiry of each signed address, read once; none for an address without "se". Only the
// latest addresses are kept: one a card, a scroll through a long home list would keep them all.
const expiries = new Map<string, number | undefined>();
const EXPIRIES_KEPT = 200;

function expiryOf(signedUrl: string): number | undefined {
  if (!expiries.has(signedUrl)) {
    let expiry: number | undefined;
    try {
      const se = new URL(signedUrl).searchParams.get('se');
      expiry = se === null ? undefined : Date.parse(se);
    } catch {
      expiry = undefined;
    }
    if (expiries.size >= EXPIRIES_KEPT) {
      // The oldest first: a map keeps its keys in the order they came.
      expiries.delete(expiries.keys().next().value as string);
    }
    expiries.set(signedUrl, expiry);
  }
  return expiries.get(signedUrl);
}

/** Whether a signed address may still be used: its "se" lies ahead, or it has none. */
export function isUsableSignedUrl(signedUrl: unknown, now: number = Date.now()): boolean {
  if (typeof signedUrl !== 'string' || signedUrl === '') {
    return false;
  }
  const expiry = expiryOf(signedUrl);
  return expiry === undefined || !(expiry <= now);
}

const signedUrlOf = (data: unknown): unknown =>
  data !== null && typeof data === 'object' ? (data as {signedUrl?: unknown}).signedUrl : undefined;

/** The usable signed address of the media at the resolution, or none; asks for one when needed. */
export function useEfficientImageHref(
  media: MediaLink,
  resolution: EImageResolution,
): string | undefined {
  const href = media?.href ? createMediaResolutionHref(media.href, resolution) : undefined;
  const signedUrl = useSelector((state: RootState) =>
    href ? signedUrlOf(entitySelectors.getEntity(state, href).data) : undefined,
  );
  const usable = isUsableSignedUrl(signedUrl) ? (signedUrl as string) : undefined;
  const {load} = useEntityLoader();
  const missing = usable === undefined;

  useEffect(() => {
    if (href && missing) {
      load(href);
    }
    // Asked again when the address changes, or when the card shows again without a usable one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [href]);

  return usable;
}
