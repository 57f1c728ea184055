// The variants of the library's components. Components compare the value texts, so a caller may
// pass either a member (`ButtonStyle.primary`) or its text ("buttonPrimary").

/** The values of an enumeration record, as one union type. */
export type ValueOf<T> = T[keyof T];

/**
 * "as const" keeps each value as its own literal type. Without it the values would widen to
 * string, and the type below would accept any text.
 */
export const StatusBarStyle = {
  normal: 'normal',
  modal: 'modal',
  transparent: 'transparent',
} as const;
/**
 * Shares its name with the record, which TypeScript allows because types and values live apart;
 * one import brings both. Here it comes to 'normal' | 'modal' | 'transparent'.
 */
export type StatusBarStyle = ValueOf<typeof StatusBarStyle>;

/**
 * All five texts also occur in TagStyle, so an AlertStyle is accepted where a TagStyle is asked
 * for. The reverse fails for outline and highlight.
 */
export const AlertStyle = {
  success: 'success',
  normal: 'normal',
  warning: 'warning',
  error: 'error',
  focus: 'focus',
} as const;
export type AlertStyle = ValueOf<typeof AlertStyle>;

export const AvatarType = {
  text: 'text',
  splittext: 'splittext',
  icon: 'icon',
  image: 'image',
  user: 'user',
} as const;
export type AvatarType = ValueOf<typeof AvatarType>;

/**
 * Key and text differ here: iconFocus stands for "avatarIconFocus". A caller who passes text has
 * to pass the value, as the key "iconFocus" does not compile.
 */
export const AvatarStyle = {
  iconFocus: 'avatarIconFocus',
  iconHighlight: 'avatarIconHighlight',
  iconMenu: 'avatarIconMenu',
  iconNormal: 'avatarIconNormal',
  imageNormal: 'avatarImageNormal',
  textFocus: 'avatarTextFocus',
  textHighlight: 'avatarTextHighlight',
  textNormal: 'avatarTextNormal',
  textOrgchart: 'avatarTextOrgchart',
  userNormal: 'avatarUserNormal',
  userOrgchartUser: 'avatarUserOrgchartUser',
} as const;
export type AvatarStyle = ValueOf<typeof AvatarStyle>;

/**
 * The text of disabled also contains "Primary", so texts cannot be built from a prefix and the
 * key.
 */
export const FooterButtonStyle = {
  disabled: 'footerbuttonPrimaryDisabled',
  primary: 'footerbuttonPrimary',
} as const;
export type FooterButtonStyle = ValueOf<typeof FooterButtonStyle>;

export const ButtonType = {
  default: 'default',
  narrow: 'narrow',
  wide: 'wide',
} as const;
export type ButtonType = ValueOf<typeof ButtonType>;

/**
 * The texts double as dye style names: DyeText takes "buttonPrimary" as its dyeStyleName. Changing
 * a text here without the matching style breaks that link.
 */
export const ButtonStyle = {
  notification: 'buttonNotification',
  primary: 'buttonPrimary',
  secondary: 'buttonSecondary',
  tertiary: 'buttonTertiary',
  disabled: 'buttonDisabled',
  outline: 'buttonOutline',
} as const;
export type ButtonStyle = ValueOf<typeof ButtonStyle>;

export const DividerSpacingHorizontal = {
  default: 'default',
  bleed: 'bleed',
  inset: 'inset',
} as const;
export type DividerSpacingHorizontal = ValueOf<typeof DividerSpacingHorizontal>;

export const ContentHeaderType = {
  modal: 'modal',
  permission: 'permission',
  approval: 'approval',
} as const;
export type ContentHeaderType = ValueOf<typeof ContentHeaderType>;

/**
 * These texts end in "Bg" and write "notificationbar" with a small b; both matter, since texts are
 * compared exactly.
 */
export const NotificationBarStyle = {
  error: 'notificationbarErrorBg',
  normal: 'notificationbarNormalBg',
  success: 'notificationbarSuccessBg',
  warning: 'notificationbarWarningBg',
} as const;
export type NotificationBarStyle = ValueOf<typeof NotificationBarStyle>;

export const LabelStyle = {
  label: 'label',
  image: 'labelImage',
  navbar: 'labelNavbar',
  status1: 'labelStatus1',
  status2: 'labelStatus2',
  status3: 'labelStatus3',
} as const;
export type LabelStyle = ValueOf<typeof LabelStyle>;

/**
 * Both texts also exist in StatusBarStyle, so a value of this type fits there too, but
 * "transparent" does not fit here.
 */
export const NavigationBarStyle = {
  normal: 'normal',
  modal: 'modal',
} as const;
export type NavigationBarStyle = ValueOf<typeof NavigationBarStyle>;

export const ActionButtonStyle = {
  primary: 'actionButtonPrimary',
  primarySmall: 'actionButtonPrimarySmall',
  secondary: 'actionButtonSecondary',
  secondarySmall: 'actionButtonSecondarySmall',
} as const;
export type ActionButtonStyle = ValueOf<typeof ActionButtonStyle>;

export const LoaderStyle = {
  normal: 'normal',
  invert: 'invert',
} as const;
export type LoaderStyle = ValueOf<typeof LoaderStyle>;

/**
 * Keys and texts use underscores, unlike the other records. This one is kept out of the library's
 * face.
 */
export const SchedulePeriodType = {
  absent: 'absent',
  non_working_day: 'non_working_day',
  public_holiday: 'public_holiday',
  work_from_home: 'work_from_home',
} as const;
export type SchedulePeriodType = ValueOf<typeof SchedulePeriodType>;

export const DateRangeType = {
  week: 'week',
  month: 'month',
} as const;
export type DateRangeType = ValueOf<typeof DateRangeType>;

/**
 * Internal as well: the library's face does not offer it.
 */
export const CalendarIconStyle = {
  normal: 'normal',
  active: 'active',
  focus: 'focus',
  disabled: 'disabled',
} as const;
export type CalendarIconStyle = ValueOf<typeof CalendarIconStyle>;

export const BasicLoadingCellTypes = {
  normal: 'normal',
  icon: 'icon',
  avatar: 'avatar',
} as const;
export type BasicLoadingCellTypes = ValueOf<typeof BasicLoadingCellTypes>;

/**
 * Holds the members of BasicLoadingCellTypes plus inset, so a basic value fits here, while "inset"
 * is refused where a basic type is asked for.
 */
export const ExtendedLoadingCellTypes = {
  normal: 'normal',
  icon: 'icon',
  avatar: 'avatar',
  inset: 'inset',
} as const;
export type ExtendedLoadingCellTypes = ValueOf<typeof ExtendedLoadingCellTypes>;

/**
 * Not the full range of a Badge's style, which also takes other dye style names such as
 * "alertError".
 */
export const BadgeStyles = {
  normal: 'badgeNormal',
  highlight: 'badgeHighlight',
  focus: 'badgeFocus',
} as const;
export type BadgeStyles = ValueOf<typeof BadgeStyles>;

/**
 * The third record that stays internal to the library.
 */
export const TabStyle = {
  normal: 'tabNormal',
  focus: 'tabFocus',
} as const;
export type TabStyle = ValueOf<typeof TabStyle>;

export const TagStyle = {
  normal: 'normal',
  outline: 'outline',
  focus: 'focus',
  highlight: 'highlight',
  success: 'success',
  warning: 'warning',
  error: 'error',
} as const;
export type TagStyle = ValueOf<typeof TagStyle>;
