// The category-users screens' frame: the screen, and its scrolling content.
import React, {type ReactNode} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';

/**
 * flexGrow lets short content fill the scroll view while longer content can still exceed it and
 * scroll.
 */
const styles = StyleSheet.create({wrap: {flex: 1}, content: {flexGrow: 1}});

/**
 * Takes the full height, which gives the scrolling content below the navigation bar a bounded
 * space.
 */
export function Wrap({children}: {children?: ReactNode}) {
  return <View style={styles.wrap}>{children}</View>;
}

export function ContentWrap({children, testID}: {children?: ReactNode; testID?: string}) {
  return (
    <ScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
    >
      {children}
    </ScrollView>
  );
}
