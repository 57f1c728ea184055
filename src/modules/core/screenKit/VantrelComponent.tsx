// The base of the older class screens: the first-render report, the back button and the
// host's focus events, without the screen host's readiness rule or shared layers.
import {Component} from 'react';
import {BackHandler, type NativeEventSubscription} from 'react-native';
import {
  VantrelEventEmitter,
  VantrelNavigation,
  type HostEventSubscription,
  type ViewLifecycleEvent,
} from '../nativeBridge';
import {isIOS} from '../platform';

export type VantrelComponentProps = {instanceId?: string};

export class VantrelComponent<
  P extends VantrelComponentProps = VantrelComponentProps,
  S = object,
> extends Component<P, S> {
  /** True until the first render has been reported to the host (iOS); keep that render empty. */
  preRender: boolean = isIOS();

  /** Goes back, even on a modal screen, and keeps the platform's own back action from running. */
  goBack = (): boolean => {
    VantrelNavigation.goBack();
    return true;
  };

  private lifecycleSubscription?: HostEventSubscription;
  private backSubscription?: NativeEventSubscription;

  componentWillFocus(): void {}

  componentDidFocus(): void {}

  componentWillUnfocus(): void {}

  componentDidUnfocus(): void {}

  componentDidMount(): void {
    // On mount, not at construction: a render thrown away never unmounts and would keep it.
    this.lifecycleSubscription = VantrelEventEmitter.addListener('viewLifecycle', payload =>
      this.routeViewLifecycle(payload as ViewLifecycleEvent | undefined),
    );
    this.backSubscription = BackHandler.addEventListener('hardwareBackPress', this.goBack);
    if (isIOS() && this.preRender) {
      VantrelNavigation.signalFirstRenderComplete(this.props.instanceId as string);
      this.preRender = false;
      this.forceUpdate();
    }
  }

  componentWillUnmount(): void {
    this.backSubscription?.remove();
    this.lifecycleSubscription?.remove();
  }

  private routeViewLifecycle(event: ViewLifecycleEvent | undefined): void {
    if (event?.instanceId !== this.props.instanceId) {
      return;
    }
    switch (event?.name) {
      case 'willFocus':
        return this.componentWillFocus();
      case 'didFocus':
        return this.componentDidFocus();
      case 'willUnfocus':
        return this.componentWillUnfocus();
      case 'didUnfocus':
        return this.componentDidUnfocus();
    }
  }
}
