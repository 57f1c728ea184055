export {default} from './Label';
export type {LabelProps} from './Label';
