// The host's app lifecycle events; their payloads are not read.
import {hostEventSource} from './hostEventSource';

export type AppLifecycleEvent =
  | 'userUpdated'
  | 'localeUpdated'
  | 'enabledModulesUpdated'
  | 'background'
  | 'foreground'
  | 'logout';

export const NativeAppLifecycle = hostEventSource<AppLifecycleEvent>('NativeAppLifecycleEmitter');
