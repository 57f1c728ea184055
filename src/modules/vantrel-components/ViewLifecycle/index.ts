export {default} from './ViewLifecycle';
export type {ViewLifecycleProps} from './ViewLifecycle';
