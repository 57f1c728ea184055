// Stands in for a screen whose feature has not landed yet: shows its id and launch properties.
import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import type {ScreenModule} from '../registration/types';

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

export function makePlaceholderScreen(screenId: string) {
  function PlaceholderScreen(props: Record<string, unknown>) {
    return (
      <ScrollView contentContainerStyle={styles.container} testID={`placeholder:${screenId}`}>
        <Text style={styles.title}>{screenId}</Text>
        <Text style={styles.props}>{describe(props)}</Text>
      </ScrollView>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${screenId})`;
  return PlaceholderScreen;
}

/** A loader for the placeholder of `screenId`, returning the same module on every call. */
export function placeholderLoader(screenId: string): () => ScreenModule {
  let module: ScreenModule | undefined;
  return () => (module ??= {default: makePlaceholderScreen(screenId)});
}

/** Lazy rows of `moduleId` showing the placeholder, one per screen id, in order. */
export function placeholderRows(moduleId: string, screenIds: string[]) {
  return screenIds.map(screenId => ({moduleId, screenId, require: placeholderLoader(screenId)}));
}
