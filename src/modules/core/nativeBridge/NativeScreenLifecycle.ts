// Offered by the host; nothing in the layer listens to it.
import {hostEventSource} from './hostEventSource';

export const NativeScreenLifecycle = hostEventSource<string>('NativeScreenLifecycleEmitter');
