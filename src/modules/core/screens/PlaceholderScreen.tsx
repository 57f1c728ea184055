// Stands in for a lazily registered screen whose feature has not landed yet: shows its id and
// launch properties. Reached only through the rows' loaders, like any lazy screen's code.
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import type {ScreenComponent} from '../registration/types';

const styles = StyleSheet.create({
  container: {padding: 16},
  title: {fontSize: 18, fontWeight: '600', marginBottom: 8},
  props: {fontFamily: 'monospace', fontSize: 12},
});

const describe = (props: Record<string, unknown>): string => {
  try {
    return JSON.stringify(props, null, 2);
  } catch {
    return Object.keys(props).join(', ');
  }
};

const screens = new Map<string, ScreenComponent>();

/** The placeholder of `screenId`, the same component on every call. */
export function placeholderScreen(screenId: string): ScreenComponent {
  let screen = screens.get(screenId);
  if (!screen) {
    const PlaceholderScreen = (props: Record<string, unknown>) => (
      <ScrollView contentContainerStyle={styles.container} testID={`placeholder:${screenId}`}>
        <Text style={styles.title}>{screenId}</Text>
        <Text style={styles.props}>{describe(props)}</Text>
      </ScrollView>
    );
    PlaceholderScreen.displayName = `Placeholder(${screenId})`;
    screen = PlaceholderScreen;
    screens.set(screenId, screen);
  }
  return screen;
}
