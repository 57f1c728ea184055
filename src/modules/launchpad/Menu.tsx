// Stand-in for the launchpad until it lands: the dashboard's menu page, an empty page that shows
// which page it is.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

export type MenuProps = {isActive: boolean; canGoBack: false; [key: string]: unknown};

const styles = StyleSheet.create({page: {flex: 1, padding: 16}, title: {fontSize: 18}});

export function Menu({isActive}: MenuProps) {
  return (
    <View style={styles.page} testID="launchpad:menu" accessibilityState={{selected: isActive}}>
      <Text style={styles.title}>module_launchpad</Text>
    </View>
  );
}
