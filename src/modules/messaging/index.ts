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
export type {ContentFooterMessageboxProps} from './ContentFooterMessagebox';
import type {LazyScreenRegistration} from '../core/registration';
import {provideContentFooterMessagebox} from '../vantrel-components/ContentFooterMessagebox';
import {createElement, lazy, Suspense} from 'react';
import type {ContentFooterMessageboxProps} from './ContentFooterMessagebox';
import type {MessagingChannel} from './model/types';
import {EMessagingScreen, MESSAGING_MODULE_ID} from './constants';

// The composer's code loads when it is first drawn, so the store (which loads this face) does not
// bring it into start-up.
const LazyComposer = lazy(() =>
  import('./ContentFooterMessagebox').then(module => ({default: module.ContentFooterMessagebox})),
);

// The library face offers the composer under its name without loading this module.
provideContentFooterMessagebox(props =>
  createElement(
    Suspense,
    {fallback: null},
    createElement(LazyComposer, {
      ...props,
      channel: props.channel as MessagingChannel | undefined,
      onSend: props.onSend as ContentFooterMessageboxProps['onSend'],
    }),
  ),
);

export {messagingApi, updateChannelDescription, updateChannelName} from './api/messagingApi';
export type {MemberWithRole, MessagingChannelRoles, MessagingUser} from './api/messagingApi';
export {messagingNav} from './navigation';
export {DELAY_TO_SHOW_SCREEN_AFTER_CLOSE, EMessagingScreen, MESSAGING_MODULE_ID} from './constants';

const row = (
  screenId: string,
  require: LazyScreenRegistration['require'],
): LazyScreenRegistration => ({moduleId: MESSAGING_MODULE_ID, screenId, require});

// Screens are reached only through these loaders; the face loads none of them.
export const messagingComponents: LazyScreenRegistration[] = [
  row(EMessagingScreen.overview, () => import('./screens/MessagingOverview')),
  row(EMessagingScreen.detail, () => import('./screens/MessagingDetail')),
  row(EMessagingScreen.groupInfo, () => import('./screens/MessagingGroupInfo')),
  row(EMessagingScreen.create, () => import('./screens/MessagingCreate')),
  row(EMessagingScreen.createGroup, () => import('./screens/MessagingCreateGroup')),
  row(EMessagingScreen.createGroupDetails, () => import('./screens/MessagingCreateGroupDetails')),
  row(EMessagingScreen.search, () => import('./screens/MessagingSearch')),
  row(EMessagingScreen.imageGallery, () => import('./screens/MessagingImageGallery')),
];
