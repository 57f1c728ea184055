export {default} from './StateView';
export type {StateViewProps} from './StateView';
