// Which colour tokens a palette chooses, which it derives from those, and which repeat them.
import type {ColorTokenName} from './colorTokenNames';

/** The 20 colours chosen for each palette. */
export const FREE_COLOR_NAMES = [
  'globalPrimary100',
  'statusSuccess100',
  'statusWarning100',
  'statusError100',
  'generalHighlight',
  'textGreetingHighlight',
  'textHeadingNormal',
  'actionbuttonPrimaryBg',
  'actionbuttonPrimaryText',
  'actionbuttonContrastBg',
  'actionbuttonContrastText',
  'cardFocusBg',
  'cardFocusButton',
  'cardCriticalBg',
  'cardCriticalText',
  'cardHighlightBg',
  'cardHighlightText',
  'cardSurveyBg',
  'cardSurveyText',
  'notificationbarNormalAction',
] as const satisfies readonly ColorTokenName[];

/**
 * The const assertion keeps the list's entries as literal types, so this is a union of the 20
 * names and not plain string. That makes a recipe name every free colour, and it limits the
 * sources below to free colours. A derived colour therefore never builds on another derived one,
 * and buildPalette can compute them in one pass in any order.
 */
export type FreeColorName = (typeof FREE_COLOR_NAMES)[number];

/** A tint at a percentage (the source laid over white) or the shade (over black). */
export type DerivationStep = {tint: number} | 'shade';

/** The 15 colours computed from a free colour of the same palette. */
export const DERIVED_COLORS = {
  globalPrimary110: {source: 'globalPrimary100', step: 'shade'},
  globalPrimary90: {source: 'globalPrimary100', step: {tint: 90}},
  globalPrimary80: {source: 'globalPrimary100', step: {tint: 80}},
  globalPrimary70: {source: 'globalPrimary100', step: {tint: 70}},
  globalPrimary60: {source: 'globalPrimary100', step: {tint: 60}},
  globalPrimary50: {source: 'globalPrimary100', step: {tint: 50}},
  globalPrimary40: {source: 'globalPrimary100', step: {tint: 40}},
  globalPrimary30: {source: 'globalPrimary100', step: {tint: 30}},
  globalPrimary20: {source: 'globalPrimary100', step: {tint: 20}},
  globalPrimary10: {source: 'globalPrimary100', step: {tint: 10}},
  statusSuccess10: {source: 'statusSuccess100', step: {tint: 10}},
  statusWarning10: {source: 'statusWarning100', step: {tint: 10}},
  statusError10: {source: 'statusError100', step: {tint: 10}},
  generalHighlight10: {source: 'generalHighlight', step: {tint: 10}},
  buttonHighlightBgHover: {source: 'generalHighlight', step: 'shade'},
} as const satisfies Partial<Record<ColorTokenName, {source: FreeColorName; step: DerivationStep}>>;

/**
 * Follows the keys of the table above, so a new entry there is at once accepted as an exception in
 * a recipe. Copies are left out: statusWarning10 belongs to this type, but its copy status210 does
 * not, and buildPalette repeats that check at run time. An exception given for statusWarning10
 * still reaches status210, because copies are filled last.
 */
export type DerivedColorName = keyof typeof DERIVED_COLORS;

/** The 35 colours a palette holds as its own values: the free colours and the derived ones. */
export type IndependentColorName = FreeColorName | DerivedColorName;

/**
 * Free colours come first, then derived ones in table order: globalPrimary100 is at index 0,
 * globalPrimary110 at 20 and buttonHighlightBgHover at 34. paletteFromRow walks this list and
 * stops at the first bad value, so the order decides which name its error gives, but not the token
 * order of the palette. A name added to either source joins the list by itself, and every row must
 * then supply it. The cast is needed because Object.keys is typed as plain strings.
 */
export const INDEPENDENT_COLOR_NAMES: readonly IndependentColorName[] = [
  ...FREE_COLOR_NAMES,
  ...(Object.keys(DERIVED_COLORS) as DerivedColorName[]),
];

/** The 81 copies, by the free or derived colour they always equal. */
export const COPIES_OF = {
  globalPrimary110: ['statusbarNormalBg', 'global1Statusbar'],
  globalPrimary100: [
    'bgBrand',
    'navbarNormalBg',
    'menuBg',
    'tabSelectorNormalTextActive',
    'global1',
    'tableHeaderTextActive',
    'userdetailToolbarCollapsedColor',
  ],
  globalPrimary90: ['avatarMenuBg'],
  globalPrimary60: ['menuFgSoft', 'controlInvert'],
  globalPrimary40: ['textInvertSoft'],
  globalPrimary30: ['menuFgNormal'],
  globalPrimary20: ['textInvertNormal'],
  globalPrimary10: ['tabSelectorNormalBgActive', 'global110'],
  statusSuccess100: [
    'textStatusSuccess',
    'notificationbarSuccessBg',
    'alertSuccessText',
    'iconSuccess',
    'tagSuccessBg',
    'tagSuccessSoftText',
    'status1',
  ],
  statusSuccess10: ['alertSuccessBg', 'tagSuccessSoftBg', 'status110'],
  statusWarning100: [
    'textStatusWarning',
    'notificationbarWarningBg',
    'tabSelectorWarningIcon',
    'alertWarningText',
    'iconWarning',
    'tagWarningBg',
    'tagWarningSoftText',
    'status2',
  ],
  statusWarning10: ['alertWarningBg', 'tagWarningSoftBg', 'status210'],
  statusError100: [
    'textStatusError',
    'buttonErrorBg',
    'cardErrorButton',
    'controlNormalError',
    'formcellNormalBorderError',
    'notificationbarErrorBg',
    'tabSelectorErrorText',
    'alertErrorText',
    'iconError',
    'tagErrorBg',
    'tagErrorSoftText',
    'status3',
    'formStatus3',
  ],
  statusError10: [
    'cardErrorBg',
    'tabSelectorErrorBgActive',
    'alertErrorBg',
    'tagErrorSoftBg',
    'listcellErrorBgHover',
    'listcellErrorBgActive',
    'status310',
  ],
  generalHighlight: [
    'textDefaultHighlight',
    'buttonHighlightBg',
    'buttonFocusText',
    'controlNormalActive',
    'formcellNormalBorderActive',
    'tabFocusText',
    'badgeHighlightBg',
    'alertFocusText',
    'iconHighlight',
    'tagFocusText',
    'tagHighlightBg',
    'avatarFocusIcon',
    'avatarHighlightBg',
    'iconsHighlight',
    'controlsActive',
    'formHeadingFieldset',
    'formControlsActive',
    'calendarDayWeek',
  ],
  generalHighlight10: ['alertFocusBg', 'tagFocusBg', 'avatarFocusBg', 'iconsHighlight10'],
  actionbuttonContrastBg: ['avatarMenuIndicator'],
} as const satisfies Partial<Record<FreeColorName | DerivedColorName, readonly ColorTokenName[]>>;
