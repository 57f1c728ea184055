// The frame pieces screens lay their content out in.
import React from 'react';
import {
  KeyboardAvoidingView,
  type KeyboardAvoidingViewProps,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
  type ViewProps,
} from 'react-native';
import {CenterWrap} from '../../../packages/ui/layout';
import {SpacingNumber} from '../../theme';

/** The safe-area insets a scroll wrapper respects, and extra room for a footer laid over it. */
export type ScrollWrapProps = ScrollViewProps & {
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
  additionalBottomPadding?: number;
};

// Clears the status bar when the host gives no top inset.
const ACTION_INDICATOR_TOP = 20;

const styles = StyleSheet.create({
  // Sized by its 100 %, whatever `flex` a screen adds: longhands win over that shorthand in the
  // browser build, and on the phone an explicit basis wins over the zero basis of `flex: 1`.
  container: {
    flexDirection: 'column',
    alignItems: 'center',
    flexGrow: 0,
    flexShrink: 0,
    flexBasis: 'auto',
    flexWrap: 'nowrap',
    width: '100%',
    height: '100%',
  },
  bottom: {position: 'absolute', bottom: 0, left: 0, right: 0},
  fullWidth: {width: '100%'},
  grow: {flexGrow: 1},
  keyboardAware: {flex: 1, width: '100%', height: '100%'},
});

export function ContainerView({style, ...props}: ViewProps) {
  return <View {...props} style={[styles.container, style]} />;
}

/** Fills its parent and centres its children both ways: the common package's centring wrap. */
export const CenterCenterWrap = CenterWrap;

export function BottomWrap({style, ...props}: ViewProps) {
  return <View {...props} style={[styles.bottom, style]} />;
}

const contentPadding = ({safeAreaBottomInset, additionalBottomPadding}: ScrollWrapProps) => ({
  paddingTop: SpacingNumber.m,
  paddingBottom: SpacingNumber.m + (safeAreaBottomInset || 0) + (additionalBottomPadding || 0),
});

export function ContentScrollWrap({
  safeAreaTopInset: _top,
  safeAreaBottomInset,
  additionalBottomPadding,
  style,
  contentContainerStyle,
  ...props
}: ScrollWrapProps) {
  return (
    <ScrollView
      {...props}
      style={[styles.fullWidth, style]}
      contentContainerStyle={[
        contentContainerStyle,
        contentPadding({safeAreaBottomInset, additionalBottomPadding}),
      ]}
      scrollIndicatorInsets={{top: 0, left: 0, right: 0, bottom: safeAreaBottomInset || 0}}
    />
  );
}

export function ActionContentScrollWrap({
  safeAreaTopInset,
  safeAreaBottomInset,
  additionalBottomPadding,
  style,
  contentContainerStyle,
  ...props
}: ScrollWrapProps) {
  return (
    <ScrollView
      {...props}
      style={[styles.fullWidth, style]}
      contentContainerStyle={[
        contentContainerStyle,
        contentPadding({safeAreaBottomInset, additionalBottomPadding}),
      ]}
      scrollIndicatorInsets={{
        top: safeAreaTopInset || ACTION_INDICATOR_TOP,
        left: 0,
        right: 0,
        bottom: (safeAreaBottomInset || 0) + (additionalBottomPadding || 0),
      }}
    />
  );
}

export function EditPageContentScrollWrap({
  safeAreaTopInset,
  safeAreaBottomInset: _bottom,
  additionalBottomPadding: _extra,
  style,
  contentContainerStyle,
  ...props
}: ScrollWrapProps) {
  return (
    <ScrollView
      {...props}
      style={[styles.fullWidth, style]}
      contentContainerStyle={[contentContainerStyle, styles.grow]}
      scrollIndicatorInsets={{top: safeAreaTopInset || 0, left: 0, right: 0, bottom: 0}}
    />
  );
}

export function KeyboardAwareWrap({style, ...props}: KeyboardAvoidingViewProps) {
  return (
    <KeyboardAvoidingView {...props} behavior="padding" style={[styles.keyboardAware, style]} />
  );
}

export function EditPageScrollableWrap(props: ScrollWrapProps) {
  return (
    <ContainerView>
      <KeyboardAwareWrap>
        <EditPageContentScrollWrap {...props} />
      </KeyboardAwareWrap>
    </ContainerView>
  );
}

export function KeyboardAwareActionContent(props: ScrollWrapProps) {
  return (
    <KeyboardAwareWrap>
      <ActionContentScrollWrap {...props} />
    </KeyboardAwareWrap>
  );
}
