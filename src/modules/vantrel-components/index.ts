// The component library's face.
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

export {Text} from './Text';
export {default as Alert} from './Alert';
export {default as Avatar} from './Avatar';
export {default as Badge} from './Badge';
export {default as Label} from './Label';
export {default as Overlay} from './Overlay';
export {default as ListCellAvatarRow} from './ListCellAvatarRow';
export {default as StatusBar} from './StatusBar';
export {FormcellText, FormcellNumber, FormcellDate, FormcellTime} from './Formcell';

export {
  DyeText,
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
} from '../../packages/ui';

export {SpacingNumber, Spacing, CornerNumber, Corner, Shadow, fallbackColors} from '../theme';
