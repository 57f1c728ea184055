export {
  getTypingUsers,
  initialMessagingState,
  MESSAGING_SLICE_KEY,
  messagingActions,
  messagingModule,
  messagingSelectors,
} from './state';
export type * from './state';
export * from './model';
export type * from './service/types';
export {ContentFooterMessagebox} from './ContentFooterMessagebox';
export type {ContentFooterMessageboxProps} from './ContentFooterMessagebox';
import {placeholderRows} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';
import {provideContentFooterMessagebox} from '../vantrel-components/ContentFooterMessagebox';
import {ContentFooterMessagebox} from './ContentFooterMessagebox';

// The library face offers the composer under its name without loading this module.
provideContentFooterMessagebox(ContentFooterMessagebox);

export const messagingComponents: LazyScreenRegistration[] = placeholderRows('module_messaging', [
  'module_messaging_overview',
  'module_messaging_detail',
  'module_messaging_group_info',
  'module_messaging_create',
  'module_messaging_create_group',
  'module_messaging_create_group_details',
  'module_messaging_search',
  'module_messaging_image_gallery',
]);
