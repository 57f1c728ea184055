// The frame of a form-like screen: navigation bar, scrolling content, footer buttons, the loading
// and error states, and the screen's dialog over everything.
import React, {
  type ReactElement,
  type ReactNode,
  type Ref,
  useImperativeHandle,
  useRef,
} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {VantrelLoader} from '../../../packages/ui/VantrelLoader';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {ErrorScreen} from '../../core/screenKit';
import ContentFooterButtonList, {type ContentFooterButtonItem} from '../ContentFooterButtonList';
import NavigationBar, {type NavigationBarProps} from '../NavigationBar';

export type ScreenHandle = {scrollToTop: (options?: {animated?: boolean}) => void};

export type ScreenProps = {
  /** The navigation bar's properties; no bar without them. */
  navBarOptions?: NavigationBarProps;
  /** An empty list or none shows no footer. */
  footerButtons?: readonly ContentFooterButtonItem[];
  safeAreaBottomInset?: number;
  /** Shown over everything, typically a dialog hook's element. */
  dialogElement?: ReactElement | null;
  /** The content's load error: the error state takes the content's place. */
  error?: unknown;
  /** The error state's retry; no retry button without it. */
  onRetry?: () => void;
  /** Content is loading: a centred loader takes the content's place. */
  showSpinner?: boolean;
  /** Keeps the content mounted beneath the loader and the error state. */
  unblockChildren?: boolean;
  /** False for content that scrolls by itself (a paged list): no scroll view around it. */
  scrollable?: boolean;
  renderContent?: () => ReactNode;
  children?: ReactNode;
  ref?: Ref<ScreenHandle>;
};

const styles = StyleSheet.create({
  screen: {flex: 1},
  body: {flex: 1},
  cover: {...StyleSheet.absoluteFill},
  spinner: {alignItems: 'center', justifyContent: 'center'},
});

export default function Screen({
  navBarOptions,
  footerButtons,
  safeAreaBottomInset,
  dialogElement,
  error,
  onRetry,
  showSpinner,
  unblockChildren,
  scrollable = true,
  renderContent,
  children,
  ref,
}: ScreenProps) {
  const theme = useOptionalTheme();
  const scroll = useRef<ScrollView>(null);
  useImperativeHandle(
    ref,
    () => ({
      scrollToTop: ({animated = true} = {}) => scroll.current?.scrollTo({x: 0, y: 0, animated}),
    }),
    [],
  );
  const blocked = !!showSpinner || !!error;
  const state = showSpinner ? (
    <View testID="ScreenSpinner" style={[styles.body, styles.spinner]}>
      <VantrelLoader />
    </View>
  ) : error ? (
    <ErrorScreen error={error} onRetry={onRetry} />
  ) : null;
  return (
    <View style={styles.screen}>
      {navBarOptions ? <NavigationBar {...navBarOptions} /> : null}
      <View style={styles.body}>
        {(!blocked || unblockChildren) && scrollable ? (
          <ScrollView ref={scroll} testID="ScreenContent">
            {children ?? renderContent?.()}
          </ScrollView>
        ) : null}
        {(!blocked || unblockChildren) && !scrollable ? (
          <View testID="ScreenContent" style={styles.body}>
            {children ?? renderContent?.()}
          </View>
        ) : null}
        {blocked && unblockChildren ? (
          <View style={[styles.cover, {backgroundColor: colorOf(theme, 'neutral6')}]}>{state}</View>
        ) : (
          state
        )}
      </View>
      {footerButtons && footerButtons.length > 0 ? (
        <ContentFooterButtonList buttons={footerButtons} extraBottom={safeAreaBottomInset} />
      ) : null}
      {dialogElement}
    </View>
  );
}
