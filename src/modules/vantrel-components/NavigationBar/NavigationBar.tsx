// The title bar at the top of a screen: back, close, the caller's buttons and a one-line title.
import React, {type ComponentProps, type ReactElement, useEffect, useRef, useState} from 'react';
import {
  type Animated,
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import {DyeText} from '../../../packages/ui/DyeText';
import {isIOS, VantrelNavigation} from '../../core/nativeBridge';
import I18n from '../../core/i18n';
import {IcoArrow, IcoClose} from '../icons';
import type {IconProps} from '../icons';
import {restyleIcon} from '../icons/iconPaint';
import {
  BarBox,
  BarButton,
  ButtonGroup,
  ContentRow,
  ICON_SIZE,
  LeftWrap,
  navBarLook,
  RightWrap,
  TitleRow,
  TitleWrap,
  titlePadding,
} from './styles';
import type {ENavBarStyle} from './styles';

export type NavigationBarButtonItem = {
  /** An icon element; the bar redraws it at 24 × 24 in its own icon style. */
  icon: ReactElement<IconProps>;
  onPress?: () => void;
  /** What a screen reader says of the button: an icon alone says nothing. */
  accessibilityLabel?: string;
  /** The button's own test id, over the one the bar derives from its own. */
  testID?: string;
};

export type ButtonLayout = {leftButtonsWidth: number; rightButtonsWidth: number};

type AnimatedStyle = ComponentProps<typeof Animated.View>['style'];

export type NavigationBarProps = Omit<ViewProps, 'style'> & {
  title?: string;
  /** `modal` for modal and action screens; any other value is `normal`. */
  styleName?: ENavBarStyle;
  showBackButton?: boolean;
  showCloseButton?: boolean;
  leftButtons?: readonly NavigationBarButtonItem[];
  rightButtons?: readonly NavigationBarButtonItem[];
  /** Called before the bar goes back. */
  onBackPress?: () => void;
  /** Called with the running count of taps on the bar outside its buttons. */
  onPressCount?: (count: number) => void;
  /** Told the measured widths of the two button groups (0 while unmeasured). */
  onButtonLayoutChanged?: (layout: ButtonLayout) => void;
  safeAreaTopInset?: number;
  style?: StyleProp<ViewStyle>;
  leftWrapStyle?: AnimatedStyle;
  titleWrapStyle?: AnimatedStyle;
  rightWrapStyle?: AnimatedStyle;
};

const goBack = (onBackPress?: () => void) => {
  onBackPress?.();
  VantrelNavigation.goBack();
};

export default function NavigationBar({
  title,
  styleName,
  showBackButton,
  showCloseButton,
  leftButtons = [],
  rightButtons = [],
  onBackPress,
  onPressCount,
  onButtonLayoutChanged,
  safeAreaTopInset,
  style,
  leftWrapStyle,
  titleWrapStyle,
  rightWrapStyle,
  testID,
  ...rest
}: NavigationBarProps) {
  const look = navBarLook(styleName);
  const [leftWidth, setLeftWidth] = useState<number>();
  const [rightWidth, setRightWidth] = useState<number>();
  const taps = useRef(0);

  const report = useRef(onButtonLayoutChanged);
  useEffect(() => {
    report.current = onButtonLayoutChanged;
  });
  useEffect(() => {
    report.current?.({leftButtonsWidth: leftWidth ?? 0, rightButtonsWidth: rightWidth ?? 0});
  }, [leftWidth, rightWidth]);

  const left: NavigationBarButtonItem[] = [
    ...(showBackButton
      ? [
          {
            icon: <IcoArrow />,
            onPress: () => goBack(onBackPress),
            accessibilityLabel: I18n.t('core_general_navigate_back'),
          },
        ]
      : []),
    ...leftButtons,
  ];
  const right: NavigationBarButtonItem[] = [
    ...rightButtons,
    ...(showCloseButton
      ? [
          {
            icon: <IcoClose />,
            onPress: () => VantrelNavigation.close(),
            accessibilityLabel: I18n.t('core_general_navigate_close'),
          },
        ]
      : []),
  ];

  const group = (
    items: NavigationBarButtonItem[],
    side: 'left' | 'right',
    measured: (width: number) => void,
  ) => (
    <ButtonGroup
      $empty={items.length === 0}
      testID={testID && `${testID}-${side}`}
      onLayout={(event: LayoutChangeEvent) => measured(event.nativeEvent.layout.width)}
    >
      {items.map((item, index) => (
        <BarButton
          key={index}
          onPress={item.onPress}
          accessibilityRole="button"
          accessibilityLabel={item.accessibilityLabel}
          testID={item.testID ?? (testID && `${testID}-${side}-${index}`)}
        >
          {restyleIcon(item.icon, {size: ICON_SIZE, style: look.icon})}
        </BarButton>
      ))}
    </ButtonGroup>
  );

  const ios = isIOS();
  const measured = leftWidth !== undefined && rightWidth !== undefined;
  return (
    <BarBox
      accessibilityRole="toolbar"
      {...rest}
      testID={testID}
      style={style}
      $inset={safeAreaTopInset}
      $styleName={styleName}
    >
      <ContentRow>
        <LeftWrap style={leftWrapStyle} testID={testID && `${testID}-leftWrap`}>
          {group(left, 'left', setLeftWidth)}
        </LeftWrap>
        <TitleWrap style={titleWrapStyle} testID={testID && `${testID}-titleWrap`}>
          {measured ? (
            <TitleRow
              testID={testID && `${testID}-title`}
              style={titlePadding(ios, leftWidth, rightWidth)}
            >
              <DyeText
                value={title ?? ''}
                accessibilityRole="header"
                dyeStyleName={look.title}
                numberOfLines={1}
                ellipsizeMode="tail"
                customStyle={{flex: 1, textAlign: ios ? 'center' : 'left'}}
              />
            </TitleRow>
          ) : null}
        </TitleWrap>
        {/* Counts taps for its owner; nothing a screen reader should stop at. */}
        <TouchableWithoutFeedback
          testID={testID && `${testID}-tapArea`}
          accessible={false}
          onPress={() => {
            taps.current += 1;
            onPressCount?.(taps.current);
          }}
        >
          <View style={StyleSheet.absoluteFill} />
        </TouchableWithoutFeedback>
        <RightWrap style={rightWrapStyle} testID={testID && `${testID}-rightWrap`}>
          {group(right, 'right', setRightWidth)}
        </RightWrap>
      </ContentRow>
    </BarBox>
  );
}
