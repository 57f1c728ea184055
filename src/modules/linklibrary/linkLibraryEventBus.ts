// The in-process link-form events: one bus for every screen of the layer.
import mitt from 'mitt';

export const EVENT_LINK_FORM_SUBMITTED = 'EVENT_LINK_FORM_SUBMITTED';

export type LinkFormSubmitted = {id: number | string};

type LinkLibraryEvents = {[EVENT_LINK_FORM_SUBMITTED]: LinkFormSubmitted};

const bus = mitt<LinkLibraryEvents>();

export const linkLibraryEventBus = {
  /** Published once a link's form answers were accepted; lost when nobody listens. */
  triggerLinkFormSubmit({id}: LinkFormSubmitted): void {
    bus.emit(EVENT_LINK_FORM_SUBMITTED, {id});
  },
  /** Subscribes `handler`; the returned function ends the subscription. */
  listenToLinkFormSubmit(handler: (event: LinkFormSubmitted) => void): () => void {
    // Each subscription gets its own function, so ending one never ends another of `handler`.
    const listener = (event: LinkFormSubmitted) => handler(event);
    bus.on(EVENT_LINK_FORM_SUBMITTED, listener);
    return () => bus.off(EVENT_LINK_FORM_SUBMITTED, listener);
  },
};
