// The dashboard until its feature lands: the first screen the host shows, registered eagerly,
// so it stays small and loads nothing of the lazily registered screens.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';

export const DASHBOARD_SCREEN_ID = 'module_rn_core_dashboard';

const styles = StyleSheet.create({
  container: {padding: 16},
  title: {fontSize: 18, fontWeight: '600'},
});

export function DashboardScreen() {
  return (
    <View style={styles.container} testID={`placeholder:${DASHBOARD_SCREEN_ID}`}>
      <Text style={styles.title}>{DASHBOARD_SCREEN_ID}</Text>
    </View>
  );
}
