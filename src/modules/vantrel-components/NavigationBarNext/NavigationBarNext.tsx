// The top bar of the newer screens: it lies over the content and changes over its first
// 24 pixels of scrolling.
import React, {forwardRef, type ReactElement, useImperativeHandle, useRef} from 'react';
import {Animated, type NativeScrollEvent, type NativeSyntheticEvent} from 'react-native';
import FastImage from '@d11/react-native-fast-image';
import {colorOf} from '../../../packages/ui/theme';
import {type ColorTokenName, type DyeTheme, fallbackColors, withTheme} from '../../theme';
import Spacer from '../Spacer';
import SpinnerLoader from '../SpinnerLoader';
import {Text} from '../Text';
import type {IconProps} from '../icons';
import {restyleIcon} from '../icons/iconPaint';
import {
  barStyle,
  ICON_SIZE,
  IconButton,
  labelStyle,
  LeftRow,
  logoBoxStyle,
  logoStyle,
  NAVBAR_NEXT_HEIGHT,
  RightRow,
  titleBoxStyle,
} from './styles';

/**
 * One button of either row. The icon has to be an element taking IconProps, because the bar
 * restyles it before drawing.
 */
export type NavigationBarNextIconItem = {
  icon: ReactElement<IconProps>;
  /**
   * Without it the button is still drawn but a press does nothing.
   */
  onPress?: () => void;
  /** Shown beside the icon; read for left buttons only. */
  text?: string;
  /** What a screen reader says of the button; a left button's text by default. */
  accessibilityLabel?: string;
};

/**
 * Everything but the inset is optional, and a part that is not given is left out. The value of
 * `whiteBg` at the first render is the one that counts, since the colours are kept from then on.
 */
export type NavigationBarNextProps = {
  /**
   * Counted twice on purpose: in the spacer's height and in the bar's top padding, so the two stay
   * equally tall.
   */
  safeAreaTopInset: number;
  title?: string;
  /**
   * None leaves the row out, but an empty list still draws an empty row that takes its share of
   * the width.
   */
  leftIcons?: readonly NavigationBarNextIconItem[];
  rightIcons?: readonly NavigationBarNextIconItem[];
  /**
   * An empty string counts as no logo.
   */
  imageURI?: string;
  /**
   * Takes effect only together with `rightIcons`, though an empty list is enough.
   */
  showSpinner?: boolean;
  /** Keeps the background at `bgApp` whatever the scroll. */
  whiteBg?: boolean;
  /**
   * Also the stem of the parts' ids, such as `nav-title` or `nav-l-icon-0`; without it the parts
   * get none.
   */
  testID?: string;
};

/**
 * The bar does not find the scroll view by itself. Until the screen passes scroll events to this
 * handler, the bar keeps its look for offset 0.
 */
export type NavigationBarNextRef = {
  /** The scroll handler to give the content's list or scroll view. */
  onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
};

/**
 * Holds every interpolation at its end values outside its range. Without it a pull down to -10
 * would push the title's offset to about -11.3, and scrolling on to 40 would shrink the logo to
 * about 69 instead of 104.
 */
const clamp = 'clamp' as const;

/**
 * Each pair holds the colour at scroll 0 and the colour from 24 on.
 */
type Colors = {iconsFocus?: string; border: [string, string]; background: [string, string]};

/**
 * With `whiteBg` both ends of the background are the same colour, so the interpolation yields a
 * constant and the drawing code needs no separate case.
 */
const colorsOf = (theme: DyeTheme, whiteBg: boolean): Colors => {
  // An interpolation needs a string at both ends, so a token absent from the palette becomes
  // transparent.
  const token = (name: ColorTokenName) => colorOf(theme, name) ?? fallbackColors.transparent;
  return {
    iconsFocus: colorOf(theme, 'iconsFocus'),
    border: [token('neutralDark0'), token('neutralDark10')],
    background: whiteBg ? [token('bgApp'), token('bgApp')] : [token('bgCanvas'), token('bgApp')],
  };
};

/**
 * A scroll event goes from the ref's handler into `scrollY`, and the interpolations built on it
 * feed the styles directly, with no React state set here. The bar is positioned absolutely, so the
 * spacer drawn before it holds its place in the layout.
 */
const NavigationBarNextView = forwardRef<
  NavigationBarNextRef,
  NavigationBarNextProps & {theme: DyeTheme}
>(function NavigationBarNextView(
  {
    safeAreaTopInset,
    title,
    leftIcons,
    rightIcons,
    imageURI,
    showSpinner = false,
    whiteBg = false,
    testID,
    theme,
  },
  ref,
) {
  // Kept in a ref so that a re-render does not put the bar back to its look at offset 0.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The colours are fixed at the first render, like the scroll value they follow.
  const colors = useRef(colorsOf(theme, whiteBg)).current;
  // The ref keeps the first set, so handler and styles stay tied to the same `scrollY` across
  // renders. The native driver is off because `width` and `bottom` are layout properties it does
  // not animate. Logo, labels and title opacity wait until 12, so at 18 the labels and the title
  // are both at 0.5, while offset and colours move from the first pixel.
  const animated = useRef({
    onScroll: Animated.event([{nativeEvent: {contentOffset: {y: scrollY}}}], {
      useNativeDriver: false,
    }),
    logoWidth: scrollY.interpolate({
      inputRange: [0, 12, 24],
      outputRange: [130, 130, 104],
      extrapolate: clamp,
    }),
    labelOpacity: scrollY.interpolate({
      inputRange: [0, 12, 24],
      outputRange: [1, 1, 0],
      extrapolate: clamp,
    }),
    titleOpacity: scrollY.interpolate({
      inputRange: [0, 12, 24],
      outputRange: [0, 0, 1],
      extrapolate: clamp,
    }),
    titleOffset: scrollY.interpolate({
      inputRange: [0, 24],
      outputRange: [-8, 0],
      extrapolate: clamp,
    }),
    borderColor: scrollY.interpolate({
      inputRange: [0, 24],
      outputRange: colors.border,
      extrapolate: clamp,
    }),
    backgroundColor: scrollY.interpolate({
      inputRange: [0, 24],
      outputRange: colors.background,
      extrapolate: clamp,
    }),
  }).current;

  // `animated` never changes, so the screen gets the same handler for as long as the bar is
  // mounted.
  useImperativeHandle(ref, () => ({onScroll: animated.onScroll}), [animated]);

  // The caller's own size and colour give way: an icon passed with width 10 and a red fill is
  // drawn 24 × 24 in `iconsFocus`.
  const iconOf = (item: NavigationBarNextIconItem) =>
    restyleIcon(item.icon, {size: ICON_SIZE, fill: colors.iconsFocus, colorName: 'iconsFocus'});

  // The spacer is 56 plus the inset, 103 for an inset of 47. The title's box is drawn even when
  // empty, so it keeps its flexible space between the rows. Index keys fit here because the
  // buttons hold no state of their own in this component.
  return (
    <>
      <Spacer size={NAVBAR_NEXT_HEIGHT + safeAreaTopInset} testID={testID && `${testID}-spacer`} />
      <Animated.View
        testID={testID}
        accessibilityRole="toolbar"
        style={[
          barStyle(safeAreaTopInset),
          {borderBottomColor: animated.borderColor, backgroundColor: animated.backgroundColor},
        ]}
      >
        {imageURI ? (
          <Animated.View
            testID={testID && `${testID}-logo`}
            style={[logoBoxStyle, {width: animated.logoWidth}]}
          >
            <FastImage
              style={logoStyle}
              resizeMode={FastImage.resizeMode.contain}
              source={{
                uri: imageURI,
                priority: FastImage.priority.normal,
                cache: FastImage.cacheControl.web,
              }}
            />
          </Animated.View>
        ) : null}
        {leftIcons ? (
          <LeftRow>
            {leftIcons.map((item, index) => (
              <IconButton
                key={`navbar-l-icon-${index}`}
                testID={testID && `${testID}-l-icon-${index}`}
                onPress={item.onPress}
                accessibilityRole="button"
                accessibilityLabel={item.accessibilityLabel ?? item.text}
              >
                {iconOf(item)}
                <Animated.View
                  testID={testID && `${testID}-l-label-${index}`}
                  style={[labelStyle, {opacity: animated.labelOpacity}]}
                >
                  <Text styleName="textSHeavy" colorName="iconsFocus">
                    {item.text ?? ''}
                  </Text>
                </Animated.View>
              </IconButton>
            ))}
          </LeftRow>
        ) : null}
        <Animated.View
          testID={testID && `${testID}-title`}
          style={[titleBoxStyle, {opacity: animated.titleOpacity, bottom: animated.titleOffset}]}
        >
          {title ? (
            <Text styleName="headingS" colorName="iconsFocus" style={{textAlign: 'center'}}>
              {title}
            </Text>
          ) : null}
        </Animated.View>
        {rightIcons ? (
          <RightRow>
            {showSpinner ? (
              <SpinnerLoader
                testID={testID && `${testID}-spinner`}
                size={ICON_SIZE}
                colorName="iconsFocus"
              />
            ) : null}
            {rightIcons.map((item, index) => (
              <IconButton
                key={`navbar-r-icon-${index}`}
                testID={testID && `${testID}-r-icon-${index}`}
                onPress={item.onPress}
                accessibilityRole="button"
                accessibilityLabel={item.accessibilityLabel}
              >
                {iconOf(item)}
              </IconButton>
            ))}
          </RightRow>
        ) : null}
      </Animated.View>
    </>
  );
});

/** Takes the theme from the styling facility and passes its reference through. */
const NavigationBarNext = withTheme(NavigationBarNextView);
export default NavigationBarNext;
