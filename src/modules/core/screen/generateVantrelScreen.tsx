// The screen host: when a screen may render, what it receives, its focus hooks and back button,
// and the overlay, dialog and bottom sheet every hosted screen shares.
import React, {type ComponentType, PureComponent} from 'react';
import {BackHandler, type NativeEventSubscription, StyleSheet, View} from 'react-native';
import {shallowEqual, useDispatch, useSelector} from 'react-redux';
import {PersistGate} from 'redux-persist/integration/react';
import {lruMemoize} from 'reselect';
import {BottomSheet} from '../../dashboard';
import DialogDEPRECATED from '../../vantrel-components/DialogDEPRECATED';
import Overlay from '../../vantrel-components/Overlay';
import {SafeAreaContext} from '../../vantrel-components/utils/SafeAreaContext';
import {VantrelEventEmitter, VantrelNavigation, type HostEventSubscription} from '../nativeBridge';
import {isAndroid, isIOS} from '../platform';
import {withDialog, withOverlay} from '../providers/wrappers';
import {ErrorScreen} from '../screenKit/ErrorScreen';
import {EBottomSheetType} from '../state/actions';
import {retryAppLoad} from '../state/core';
import {getAppLoadFailure, getLocaleFromState, isAppReady} from '../state/selectors';
import type {RootState} from '../state/reducer';
import {persistedStore} from '../state/store';
import {deriveScreenProps, parseAndroidProps} from './launchProps';
import {ScreenPresence, ScreenPresenceContext} from './screenPresence';
import type {LaunchProps, ScreenFocusHooks, ScreenHostProps} from './types';
import {routeViewLifecycle} from './viewLifecycle';
import {withUser} from './withUser';

/** The start-up failure and its retry, and the store's locale, for the screen host alone;
 * screens never receive them. */
type LoadFailureProps = {appLoadFailure?: unknown; retryAppLoad: () => void; appLocale?: string};

type HostProps = ScreenHostProps & LoadFailureProps;

const styles = StyleSheet.create({content: {flex: 1}});

const noop = (): void => undefined;

const isKnownSheetType = (type: unknown): boolean =>
  Object.values<unknown>(EBottomSheetType).includes(type);

/** Layer 1, from the store: readiness, the bottom sheet, and a waiting load's failure with its retry. */
function withAppState<P extends object>(
  Component: ComponentType<P & Pick<HostProps, 'isAppReady' | 'bottomSheet'> & LoadFailureProps>,
): ComponentType<P> {
  function WithAppState(props: P) {
    const ready = useSelector(isAppReady);
    const bottomSheet = useSelector((state: RootState) => state.ui.bottomSheet);
    const failure = useSelector(getAppLoadFailure);
    // Taken after the translator switched: a change draws the screen again in the new language.
    const locale = useSelector(getLocaleFromState);
    const dispatch = useDispatch();
    const retry = React.useCallback(() => void dispatch(retryAppLoad()), [dispatch]);
    return (
      <Component
        {...props}
        isAppReady={ready}
        bottomSheet={bottomSheet}
        appLoadFailure={failure}
        retryAppLoad={retry}
        appLocale={locale}
      />
    );
  }
  return WithAppState;
}

export function generateVantrelScreen(hooks: ScreenFocusHooks = {}) {
  return function host<P extends object>(Screen: ComponentType<P>): ComponentType<LaunchProps> {
    class ScreenHost extends PureComponent<HostProps, {preRender: boolean}> {
      state = {preRender: isIOS()};

      // Read once: later changes of the text are not taken up.
      private readonly androidProps = parseAndroidProps(this.props.initialPropertiesFromAndroid);
      private lifecycleSubscription?: HostEventSubscription;
      private backSubscription?: NativeEventSubscription;
      private readonly presence = new ScreenPresence();

      // Derived again for a new locale too, so the screen draws its texts again (not remounted).
      private readonly screenProps = lruMemoize(
        (received: LaunchProps, _locale: string | undefined): Record<string, unknown> =>
          deriveScreenProps(received, this.androidProps, isAndroid()),
        {equalityCheck: shallowEqual},
      );

      private readonly insets = lruMemoize((top: number, bottom: number) => ({top, bottom}));

      componentDidMount(): void {
        // On mount, not at construction: a render thrown away never unmounts and would keep it.
        this.lifecycleSubscription = VantrelEventEmitter.addListener('viewLifecycle', payload =>
          routeViewLifecycle(payload, this.props.instanceId, this),
        );
        this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.onBack);
        if (this.state.preRender) {
          VantrelNavigation.signalFirstRenderComplete(this.props.instanceId as string);
          this.setState({preRender: false});
        }
      }

      componentWillUnmount(): void {
        this.backSubscription?.remove();
        this.lifecycleSubscription?.remove();
        this.presence.leave();
      }

      componentWillFocus(): void {
        this.presence.show();
        hooks.willFocus?.(this.hostProps());
      }

      componentDidFocus(): void {
        this.presence.show();
        hooks.didFocus?.(this.hostProps());
      }

      componentWillUnfocus(): void {
        this.presence.cover();
        hooks.willUnfocus?.(this.hostProps());
      }

      componentDidUnfocus(): void {
        this.presence.cover();
        hooks.didUnfocus?.(this.hostProps());
      }

      // A shown sheet takes the press first. One restored at start subscribed before this screen,
      // so it would be asked after it: leave the press to it.
      private onBack = (): boolean => {
        if (this.showsSheet()) {
          return false;
        }
        return this.props.isModal ? this.close() : this.goBack();
      };

      private showsSheet(): boolean {
        const {bottomSheet, isAppReady: ready, currentUser} = this.props;
        return (
          !this.state.preRender && ready && !!currentUser && isKnownSheetType(bottomSheet?.type)
        );
      }

      private close = (): boolean => {
        this.presence.leave();
        VantrelNavigation.close();
        return true;
      };

      private goBack = (): boolean => {
        this.presence.leave();
        VantrelNavigation.goBack();
        return true;
      };

      /** The properties as received: launch properties and the wrappers' values. */
      private hostProps(): ScreenHostProps {
        const {
          appLoadFailure: _failure,
          retryAppLoad: _retry,
          appLocale: _locale,
          ...received
        } = this.props;
        return received;
      }

      private renderContent() {
        const props = this.props;
        if (this.state.preRender) {
          return null;
        }
        if (!props.isAppReady) {
          return props.appLoadFailure ? (
            <ErrorScreen error={props.appLoadFailure} onRetry={props.retryAppLoad} />
          ) : null;
        }
        if (!props.currentUser) {
          return null;
        }
        const screenProps = this.screenProps(this.hostProps(), props.appLocale) as P;
        return (
          <View style={styles.content}>
            <ScreenPresenceContext.Provider value={this.presence}>
              <Screen {...screenProps} />
            </ScreenPresenceContext.Provider>
            {props.overlayOptions ? (
              <Overlay text={props.overlayOptions.text} testID="screen-overlay" />
            ) : null}
            <DialogDEPRECATED
              label="Label"
              onPressContinue={noop}
              onPressCancel={props.hideDialog}
              {...props.dialogOptions}
            />
            {props.bottomSheet ? (
              <BottomSheet
                safeAreaTopInset={props.safeAreaTopInset}
                safeAreaBottomInset={props.safeAreaBottomInset}
                {...props.bottomSheet}
              />
            ) : null}
          </View>
        );
      }

      render() {
        const {safeAreaTopInset, safeAreaBottomInset} = this.props;
        return (
          <SafeAreaContext.Provider
            value={this.insets(safeAreaTopInset ?? 0, safeAreaBottomInset ?? 0)}
          >
            <PersistGate persistor={persistedStore}>{this.renderContent()}</PersistGate>
          </SafeAreaContext.Provider>
        );
      }
    }

    const Hosted = withAppState(withOverlay(withUser(withDialog(ScreenHost))));
    Hosted.displayName = `VantrelScreen(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return Hosted as ComponentType<LaunchProps>;
  };
}
