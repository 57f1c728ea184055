// The common UI package: basic components that read the theme through the styling facility.
export {DyeText, TEXT_ONLY, textStyleOf} from './DyeText';
export type {DyeTextProps} from './DyeText';
export {splitHyperlinks} from './hyperlinks';
export type {TextPiece} from './hyperlinks';
export {VantrelLoader, getLoaderColor} from './VantrelLoader';
export type {VantrelLoaderProps} from './VantrelLoader';
export {Row, CenterWrap, IconWrapper} from './layout';
export type {RowProps, WrapProps} from './layout';
export {Motion} from './Motion';
export type {MotionProps} from './Motion';
export {KeyboardListener} from './KeyboardListener';
export type {KeyboardListenerProps} from './KeyboardListener';
export {Divider, pixelsOf} from './Divider';
export type {DividerProps} from './Divider';
export {colorAt, colorOf, colorOfName, namedStyleOf, useOptionalTheme} from './theme';
export type {ColorName, WithPalette} from './theme';
export type {NamedStyle} from './theme';
export {AnimatedNotificationBar, NOTIFICATION_BAR_SHOW_TIME} from './NotificationBar';
export type {AnimatedNotificationBarProps} from './NotificationBar';
export {ControlSlider} from './ControlSlider';
export type {ControlSliderProps} from './ControlSlider';
export {ControlSwitch} from './ControlSwitch';
export type {ControlSwitchProps} from './ControlSwitch';
export {FormcellSwitch} from './FormcellSwitch';
export type {FormcellSwitchProps} from './FormcellSwitch';
export {ListCellText} from './ListCellText';
export type {ListCellTextProps} from './ListCellText';
export {DebugData} from './DebugData';
export type {DebugDataProps} from './DebugData';
export * from './SchemaForm';
export {
  VantrelWebview,
  isContactAddress,
  isLoadableAddress,
  WEBVIEW_ORIGIN_WHITELIST,
} from './VantrelWebview';
export type {VantrelWebviewProps, WebViewMessageEvent, WebviewLoadRequest} from './VantrelWebview';
export {TabsSwiper} from './TabsSwiper';
export type {TabsSwiperHandle, TabsSwiperProps} from './TabsSwiper';
export {msUntilNextDay, useLocalDay} from './useLocalDay';
export {LIST_WINDOW} from './listWindow';
