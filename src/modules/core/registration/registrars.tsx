// Turns registration tables into entries of the platform's screen registry, each screen wrapped
// in the provider chain.
import React, {type ComponentType, type ReactNode} from 'react';
import {AppRegistry, StyleSheet} from 'react-native';
import {ActionSheetProvider} from '@expo/react-native-action-sheet';
import {Provider} from 'react-redux';
import {ReduxConsumer} from '../providers/contexts';
import {CurrentUserGate} from '../providers/CurrentUserGate';
import {withConnectors} from '../providers/wrappers';
import {GestureRoot} from './GestureRoot';
import {registerLazyScreen} from './lazyRegistry';
import {ScreenLoadFailure} from './ScreenLoadFailure';
import type {HostLaunchProps, LazyScreenRegistration, ScreenRegistration} from './types';

/**
 * The flex: 1 root lets the gesture view fill the surface the host provides; without it a screen
 * could collapse to the height of its content.
 */
const styles = StyleSheet.create({root: {flex: 1}});

/** Gesture root, action sheets, then the one store for everything below. */
function RootProviders({children}: {children: ReactNode}) {
  return (
    <GestureRoot style={styles.root}>
      <ActionSheetProvider>
        <ReduxConsumer>{store => <Provider store={store}>{children}</Provider>}</ReduxConsumer>
      </ActionSheetProvider>
    </GestureRoot>
  );
}

/**
 * Connected and EagerRoot are built once per row while registering, not during a render. A
 * component type created in a render would be new each time, and React would remount the screen
 * and lose its state.
 */
export function componentRegistrar(table: ScreenRegistration[]): void {
  for (const {key, Component} of table) {
    const Connected: ComponentType<HostLaunchProps> = withConnectors(Component);
    function EagerRoot(props: HostLaunchProps) {
      return (
        <RootProviders>
          <Connected {...props} />
        </RootProviders>
      );
    }
    EagerRoot.displayName = `Screen(${key})`;
    AppRegistry.registerComponent(key, () => EagerRoot);
  }
}

/**
 * The row's loader is handed on uncalled, so registering a table does not itself call it. With
 * extraProps {b: 3}, a launch with {a: 1, b: 2} reaches the screen as {a: 1, b: 3}.
 */
export function lazyComponentRegistrar(table: LazyScreenRegistration[]): void {
  for (const {moduleId, screenId, require: loader, extraProps} of table) {
    // Both ids are plain strings, so swapping them here would still compile.
    const Connected: ComponentType<HostLaunchProps> = withConnectors(
      registerLazyScreen(screenId, moduleId, loader, ScreenLoadFailure),
    );
    function LazyRoot(props: HostLaunchProps) {
      // The row's own properties win over the host's.
      const screenProps = extraProps ? {...props, ...extraProps} : props;
      // The gate stands below RootProviders, so it shares the store with the screen it holds back.
      return (
        <RootProviders>
          <CurrentUserGate>
            <Connected {...screenProps} />
          </CurrentUserGate>
        </RootProviders>
      );
    }
    LazyRoot.displayName = `Screen(${screenId})`;
    // The function returns the same LazyRoot on each call, which keeps its identity stable.
    AppRegistry.registerComponent(screenId, () => LazyRoot);
  }
}
