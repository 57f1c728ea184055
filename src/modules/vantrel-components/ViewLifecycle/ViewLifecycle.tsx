// Hands the host's focus events of one screen instance to a component that is no screen itself.
import {useEffect, useLayoutEffect, useRef} from 'react';
import {routeViewLifecycle} from '../../core/screen/viewLifecycle';
import {VantrelEventEmitter} from '../../core/nativeBridge';

export type ViewLifecycleProps = {
  instanceId: string;
  onWillFocus?: () => void;
  onDidFocus?: () => void;
  onWillUnfocus?: () => void;
  onDidUnfocus?: () => void;
};

export default function ViewLifecycle(props: ViewLifecycleProps): null {
  // The latest callbacks, so a re-render with new ones does not re-subscribe.
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const {instanceId} = props;
  useEffect(() => {
    const subscription = VantrelEventEmitter.addListener('viewLifecycle', payload =>
      routeViewLifecycle(payload, instanceId, {
        componentWillFocus: () => latest.current.onWillFocus?.(),
        componentDidFocus: () => latest.current.onDidFocus?.(),
        componentWillUnfocus: () => latest.current.onWillUnfocus?.(),
        componentDidUnfocus: () => latest.current.onDidUnfocus?.(),
      }),
    );
    return () => subscription.remove();
  }, [instanceId]);
  return null;
}
