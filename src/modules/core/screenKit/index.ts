// The screen kit: the error state with its texts and pictures, the layout wrappers and the base
// of the older class screens.
export {ErrorScreen} from './ErrorScreen';
export type {ErrorScreenProps} from './ErrorScreen';
export {ErrorRow} from './ErrorRow';
export type {ErrorRowProps} from './ErrorRow';
export {getErrorDescription, getErrorString, getErrorTitle} from './errorStrings';
export type {ErrorPair} from './errorStrings';
export {getErrorBackgroundIcon, getErrorForegroundIcon} from './errorIcons';
export type {ErrorIconArgs} from './errorIcons';
export {
  ActionContentScrollWrap,
  BottomWrap,
  CenterCenterWrap,
  ContainerView,
  ContentScrollWrap,
  EditPageContentScrollWrap,
  EditPageScrollableWrap,
  KeyboardAwareActionContent,
  KeyboardAwareWrap,
} from './wrappers';
export type {ScrollWrapProps} from './wrappers';
export {VantrelComponent} from './VantrelComponent';
export type {VantrelComponentProps} from './VantrelComponent';
