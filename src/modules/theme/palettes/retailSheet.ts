// The retail flavor's sheet: the default sheet with its brand, heading and title styles set in
// the retail face, in capitals, on a line of 1.
import defaultSheet from './defaultSheet';
import {DyeFontFace, type DyeStyle, type DyeStyleName, type DyeStyles} from './dyeStyleTypes';

/**
 * The default style is spread first so that the retail settings win, while colours and the rest
 * carry over. The size is added only when given: brandFont passes none and stays without a size,
 * whereas headingM goes from 24 to 28.
 */
const retail = (name: DyeStyleName, fontSize?: number): DyeStyle => ({
  ...defaultSheet[name],
  fontName: DyeFontFace.veneer,
  textLineHeight: 1,
  textUppercase: true,
  ...(fontSize === undefined ? {} : {fontSize}),
});

/**
 * Styles not listed stay the very objects of the default sheet, and a replaced key keeps its place
 * in the order; the sheet tests rely on both.
 */
const retailSheet: DyeStyles = {
  ...defaultSheet,
  brandFont: retail('brandFont'),
  headingL: retail('headingL', 32),
  headingM: retail('headingM', 28),
  headingS: retail('headingS', 24),
  heading1: retail('heading1', 28),
  heading2: retail('heading2', 28),
  heading2Emergency: retail('heading2Emergency', 28),
  heading3: retail('heading3', 24),
  heading3Dark: retail('heading3Dark', 24),
  navTitle: {...retail('navTitle', 20), primaryColor: {inherits: 'navPrimary'}},
  navTitleModal: retail('navTitleModal', 20),
  navTitleOverlay: retail('navTitleOverlay', 20),
  menuHeading: retail('menuHeading', 28),
  navMenu: retail('navMenu', 24),
  cardNormalHeading: retail('cardNormalHeading', 28),
  cardCriticalHeading: retail('cardCriticalHeading', 28),
  onboardTitle: retail('onboardTitle', 28),
  imageNormalHeading: retail('imageNormalHeading', 24),
};

export default retailSheet;
