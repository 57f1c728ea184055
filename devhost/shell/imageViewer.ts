// The host's image viewer in the development host: the pictures the layer hands over, each as an
// address the page can show, and which one is shown.
import {webAddress} from './addresses';

/** What a host reads of each picture the layer hands over. */
type CollectionImage = {storageMediaUrl?: unknown; imageUrl?: unknown};

type Fetch = (address: string, init: {headers: Record<string, string>}) => Promise<Response>;

/**
 * The address of each picture that can be shown: a stored one by the signed address its record
 * gives (asked with the access token, which goes to the back end's own origin only), a plain one
 * as given; anything else, or a record that cannot be read, is left out.
 */
export async function viewerAddresses(
  images: unknown,
  backendUrl: string,
  accessToken: () => Promise<string | null>,
  fetchFn: Fetch,
): Promise<string[]> {
  const list: CollectionImage[] = Array.isArray(images) ? (images as CollectionImage[]) : [];
  const origin = new URL(backendUrl).origin;
  const addressOf = async (image: CollectionImage): Promise<string | null> => {
    if (typeof image !== 'object' || image === null) return null;
    const stored = webAddress(image.storageMediaUrl);
    if (stored === null) return webAddress(image.imageUrl);
    if (new URL(stored).origin !== origin) return null;
    try {
      const token = await accessToken();
      const answer = await fetchFn(stored, {
        headers: token ? {Authorization: `Bearer ${token}`} : {},
      });
      if (!answer.ok) return null;
      const record = (await answer.json()) as {signed_url?: unknown};
      return webAddress(record.signed_url);
    } catch {
      return null;
    }
  };
  const addresses = await Promise.all(list.map(addressOf));
  return addresses.filter((address): address is string => address !== null);
}

/** Whether any of the pictures is one of the back end's stored ones. */
export const holdsStoredPictures = (images: unknown): boolean =>
  Array.isArray(images) &&
  images.some(
    image =>
      typeof image === 'object' &&
      image !== null &&
      typeof (image as CollectionImage).storageMediaUrl === 'string',
  );

export type ViewerShown = {id: number; addresses: string[]; index: number};

/** Which pictures the viewer shows, if any; the views subscribe to it. */
export class ViewerState {
  shown: ViewerShown | null = null;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  read = (): ViewerShown | null => this.shown;

  /** Shows the pictures from `start` (kept within the list); nothing for an empty list. */
  show(addresses: string[], start: number): void {
    if (addresses.length === 0) return;
    const index = Math.min(Math.max(Math.trunc(start) || 0, 0), addresses.length - 1);
    this.set({id: this.nextId++, addresses, index});
  }

  /** The next (1) or previous (-1) picture, round the list. */
  step(by: 1 | -1): void {
    const shown = this.shown;
    if (!shown) return;
    const count = shown.addresses.length;
    this.set({...shown, index: (shown.index + by + count) % count});
  }

  close(): void {
    this.set(null);
  }

  private set(next: ViewerShown | null): void {
    this.shown = next;
    this.listeners.forEach(listener => listener());
  }
}
