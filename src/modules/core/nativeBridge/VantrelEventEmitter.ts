// The host's screen and data events. The source answers the host's data requests itself, from the
// data providers registered with it.
import type {NativeEventEmitter} from 'react-native';
import {hostEventSource, type HostEventSubscription} from './hostEventSource';
import {callHost} from './hostModule';

export const EViewLifecycle = {
  willFocus: 'willFocus',
  didFocus: 'didFocus',
  willUnfocus: 'willUnfocus',
  didUnfocus: 'didUnfocus',
} as const;
export type EViewLifecycleValue = (typeof EViewLifecycle)[keyof typeof EViewLifecycle];

/** Payload of "viewLifecycle": which screen instance, and what happened to it. */
export type ViewLifecycleEvent = {instanceId: string; name: EViewLifecycleValue};

/** Payload of "custom". */
export type CustomHostEvent = {name: string; body?: unknown};

export type DataRequest = {dataRequestName: string; [field: string]: unknown};

/** Answers the host's data requests of one name. */
export type DataProvider = {
  key: string;
  function?: (request: DataRequest) => unknown;
};

export type VantrelHostEvent = 'viewLifecycle' | 'custom' | 'dataRequest' | 'lifecycle';

const providers: DataProvider[] = [];
let ownSubscriptions: HostEventSubscription[] = [];

/** Adds providers after those registered before; none is ever removed. */
export function dataProviderRegistrar(list: DataProvider[]): void {
  providers.push(...list);
}

async function answerDataRequest(payload: unknown): Promise<void> {
  const request = payload as DataRequest;
  const name = request?.dataRequestName;
  const provider = providers.find(p => p.key === name);
  let result: unknown = null;
  if (provider?.function) {
    try {
      result = (await provider.function(request)) ?? null;
    } catch {
      // A failing provider is answered like a missing one.
      result = null;
    }
  }
  callHost('VantrelEventEmitter', 'didReceiveData', result, name);
}

function attachOwnListeners(emitter: NativeEventEmitter): void {
  ownSubscriptions.forEach(s => s.remove());
  ownSubscriptions = [
    emitter.addListener('dataRequest', payload => void answerDataRequest(payload)),
    emitter.addListener('lifecycle', () => undefined),
  ];
}

export const VantrelEventEmitter = hostEventSource<VantrelHostEvent>(
  'VantrelEventEmitter',
  attachOwnListeners,
);
