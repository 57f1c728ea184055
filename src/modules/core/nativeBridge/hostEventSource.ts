// Event sources over the host's emitter modules. Each is created on first use (once per host
// module) and delivers what the host sends through the platform's device event emitter.
import {NativeEventEmitter} from 'react-native';
import {fixedPerModule, hostModule} from './hostModule';

export type HostEventSubscription = {remove(): void};

export type HostEventSource<TEvent extends string = string> = {
  addListener(event: TEvent, listener: (payload: unknown) => void): HostEventSubscription;
};

/** The source over host module `name`; `onCreate` runs once each time it is created. */
export function hostEventSource<TEvent extends string>(
  name: string,
  onCreate?: (emitter: NativeEventEmitter) => void,
): HostEventSource<TEvent> & {connect(): void} {
  const emitter = fixedPerModule(name, () => {
    const created = new NativeEventEmitter(
      hostModule(name) as unknown as ConstructorParameters<typeof NativeEventEmitter>[0],
    );
    onCreate?.(created);
    return created;
  });
  return {
    addListener: (event, listener) => emitter().addListener(event, listener),
    connect: () => void emitter(),
  };
}
