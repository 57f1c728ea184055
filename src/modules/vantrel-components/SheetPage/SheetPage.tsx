// A sheet's content shown as a page of its own: the modal bar with its back button above it.
import React, {type ReactNode} from 'react';
import {StyleSheet, View} from 'react-native';
import {SpacingNumber} from '../../theme';
import NavigationBar, {ENavBarStyle} from '../NavigationBar';
import Spacer from '../Spacer';

const styles = StyleSheet.create({screen: {flex: 1}});

export type SheetPageProps = {
  safeAreaTopInset?: number;
  safeAreaBottomInset?: number;
  /** The bar's test id. */
  testID?: string;
  /** The sheet in its full-screen form. */
  children: ReactNode;
};

export function SheetPage({
  safeAreaTopInset,
  safeAreaBottomInset,
  testID,
  children,
}: SheetPageProps) {
  return (
    <View style={styles.screen}>
      <NavigationBar
        testID={testID}
        styleName={ENavBarStyle.modal}
        safeAreaTopInset={safeAreaTopInset}
        showBackButton
      />
      <Spacer size={SpacingNumber.l} />
      {children}
      <Spacer size={safeAreaBottomInset ?? 0} />
    </View>
  );
}

/** A launch property that names an item: a text or a number, else none. */
export const launchId = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;
