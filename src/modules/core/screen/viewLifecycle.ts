// Routes the host's "viewLifecycle" events of one screen instance to its focus operations.
import type {ViewLifecycleEvent} from '../nativeBridge';

export type FocusOperations = {
  componentWillFocus(): void;
  componentDidFocus(): void;
  componentWillUnfocus(): void;
  componentDidUnfocus(): void;
};

const OPERATIONS: Record<string, keyof FocusOperations> = {
  willFocus: 'componentWillFocus',
  didFocus: 'componentDidFocus',
  willUnfocus: 'componentWillUnfocus',
  didUnfocus: 'componentDidUnfocus',
};

/** Calls the operation named like the event when it concerns exactly this instance. */
export function routeViewLifecycle(
  payload: unknown,
  instanceId: unknown,
  target: FocusOperations,
): void {
  const event = payload as Partial<ViewLifecycleEvent> | null | undefined;
  if (!event || event.instanceId !== instanceId || typeof event.name !== 'string') {
    return;
  }
  const operation = Object.prototype.hasOwnProperty.call(OPERATIONS, event.name)
    ? OPERATIONS[event.name]
    : undefined;
  if (operation) {
    target[operation]();
  }
}
