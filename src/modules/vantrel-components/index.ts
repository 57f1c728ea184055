// The component library's face: a fixed list of names that screens take their pieces from.
export {
  StatusBarStyle,
  AlertStyle,
  AvatarType,
  AvatarStyle,
  FooterButtonStyle,
  ButtonType,
  ButtonStyle,
  DividerSpacingHorizontal,
  ContentHeaderType,
  NotificationBarStyle,
  LabelStyle,
  NavigationBarStyle,
  ActionButtonStyle,
  LoaderStyle,
  DateRangeType,
  ExtendedLoadingCellTypes,
  BasicLoadingCellTypes,
  BadgeStyles,
  TagStyle,
} from './enums';

export {
  IcoAdd,
  IcoArrow,
  IcoArrowRight,
  IcoCalendar,
  IcoCalendarDate,
  IcoCalendarDayAm,
  IcoCalendarDayFull,
  IcoCalendarDayHours,
  IcoCalendarDayPm,
  IcoCalendarDaySplit,
  IcoCalendarHomeworkAm,
  IcoCalendarHomeworkFull,
  IcoCalendarHomeworkHours,
  IcoCalendarHomeworkPm,
  IcoCalendarHomeworkSplit,
  IcoCamera,
  IcoCheck,
  IcoChevron,
  IcoChevronLeft,
  IcoClose,
  IcoCountOne,
  IcoCountTwo,
  IcoDesignPlaceholder,
  IcoDirectory,
  IcoDocument,
  IcoError,
  IcoEvent,
  IcoExternal,
  IcoFaq,
  IcoFlag,
  IcoFlagSolid,
  IcoForm,
  IcoGif,
  IcoImage,
  IcoInfo,
  IcoLink,
  IcoMessage,
  IcoMovie,
  IcoMyteam,
  IcoSend,
  IcoSearch,
  IcoNews,
  IcoAttachment,
  IcoCircle,
  IcoControlCheckbox,
  IcoControlCheckboxActive,
  IcoControlRadio,
  IcoControlRadioActive,
  ImgEmptyApprovalsIcon,
  ImgEmptyApprovalsColor,
  ImgEmptyDocumentIcon,
  ImgEmptyDocumentColor,
  ImgEmptyLinkIcon,
  ImgEmptyLinkColor,
  ImgEmptyMessagesIcon,
  ImgEmptyMessagesColor,
  ImgEmptySearchColor,
  ImgEmptySearchIcon,
  ImgEmptyShiftColor,
  ImgEmptyShiftIcon,
  ImgEmptyFeedIcon,
  ImgEmptyFeedColor,
  ImgErrorIconServer,
  ImgErrorIconNetwork,
  ImgErrorIconPhone,
  ImgErrorStatusForbidden,
  ImgErrorStatusWarning,
  ImgErrorStatusTimeout,
  ImgErrorStatusMaintenance,
  ImgErrorStatusDenied,
} from './icons';

export {default as DialogDEPRECATED} from './DialogDEPRECATED';
export {default as ContentFooterButtonList} from './ContentFooterButtonList';
export {default as ContentfooterList} from './ContentfooterList';
export {default as VersionFooter} from './VersionFooter';
export {default as Dialog, useDialog, useDialogTemplate, EDialogTemplate} from './Dialog';
export {Text} from './Text';
export {default as Alert} from './Alert';
export {default as Avatar} from './Avatar';
export {default as Badge} from './Badge';
export {default as Label} from './Label';
export {default as StateView} from './StateView';
export {default as Overlay} from './Overlay';
export {default as ContentHeader} from './ContentHeader';
export {default as ListCellAvatarRow} from './ListCellAvatarRow';
export {default as StatusBar} from './StatusBar';
export {default as ControlRadio} from './ControlRadio';
export {default as ControlCheckbox} from './ControlCheckbox';
export {
  FormcellBoolean,
  FormcellText,
  FormcellNumber,
  FormcellDate,
  FormcellTime,
  FormcellDropdown,
  FormcellRadio,
  FormcellCheck,
} from './Formcell';
export type {TFormcellRadioProps} from './Formcell';
export {FormgroupRadio} from './Formgroup';
export {default as FormcellUploadFile} from './FormcellUploadFile';
export {FormSchema} from './FormSchema';
export {default as ActionButton} from './ActionButton';
export {default as Button} from './Button';
export {default as FooterButton} from './FooterButton';
export {default as Header} from './Header';
export {default as Spacer} from './Spacer';
export {default as Column} from './Column';
export {default as Tag} from './Tag';
export {default as SpinnerLoader} from './SpinnerLoader';
export {default as BasicLoadingCell} from './BasicLoadingCell';
export {default as ExtendedLoadingCell} from './ExtendedLoadingCell';
export {default as NavigationBar} from './NavigationBar';
export {default as SmartAvatar} from './SmartAvatar';
export {default as ListCell} from './ListCell';
export {default as ListcellStorageFile} from './ListcellStorageFile';
export {default as ListCellExtended, ListCellExtendedAvatar} from './ListCellExtended';
export {ListCellTitle, ListCellTopLabel, ListCellSubtitle, ListCellParagraph} from './ListCellRows';
export {default as ListCellAlert} from './ListCellAlert';
export {ListcellCalendarDay, CalendarDayItem} from './ListcellCalendarDay';
export {default as CalendarList} from './CalendarList';
export {default as WixCalendar} from './WixCalendar';
export {default as WeekCalendar} from './WeekCalendar';
export {default as CalendarHeader} from './CalendarHeader';
export {default as Tabbar} from './Tabbar';
export {default as NavigationBarTitle} from './NavigationBarTitle';
export {default as NavigationBarNext} from './NavigationBarNext';
export {default as BottomTabBar} from './BottomTabBar';

export {DyeText} from './DyeText';
export {
  VantrelLoader,
  Row,
  Motion,
  CenterWrap,
  KeyboardListener,
  Divider,
  IconWrapper,
  AnimatedNotificationBar as NotificationBar,
  FormcellSwitch,
  ControlSlider,
  ControlSwitch,
  ListCellText,
  DebugData,
} from '../../packages/ui';
export {VantrelWebview} from './VantrelWebview';
export {default as ViewLifecycle} from './ViewLifecycle';
export {BaseVideoPlayer, InlineVideoPlayer} from './VideoPlayer';
export {ContentFooterMessagebox} from './ContentFooterMessagebox';
export {default as SubHeadingLoadingCell} from './SubHeadingLoadingCell';
// The screen frame of the common package, built here over the library's own bar and footer.
export {default as Screen} from './Screen';

export {SpacingNumber, Spacing, CornerNumber, Corner, Shadow, fallbackColors} from '../theme';
