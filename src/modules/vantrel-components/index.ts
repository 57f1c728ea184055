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

export {
  DyeText,
  VantrelLoader,
  Row,
  Motion,
  CenterWrap,
  KeyboardListener,
  Divider,
  IconWrapper,
} from '../../packages/ui';

export {SpacingNumber, Spacing, CornerNumber, Corner, Shadow, fallbackColors} from '../theme';
