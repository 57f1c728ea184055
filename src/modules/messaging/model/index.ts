export * from './enums';
export * from './types';
export {messagingUtils} from './messagingUtils';
