export {ContentWebview} from './ContentWebview';
export type {ContentWebviewProps} from './ContentWebview';
