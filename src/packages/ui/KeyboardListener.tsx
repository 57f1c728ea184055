// Reports the on-screen keyboard's show and hide events while mounted; draws nothing.
import {useEffect, useRef} from 'react';
import {Keyboard, type KeyboardEventName} from 'react-native';

export type KeyboardListenerProps = {
  onWillShow?: () => void;
  onDidShow?: () => void;
  onWillHide?: () => void;
  onDidHide?: () => void;
};

const EVENTS: [KeyboardEventName, keyof KeyboardListenerProps][] = [
  ['keyboardWillShow', 'onWillShow'],
  ['keyboardDidShow', 'onDidShow'],
  ['keyboardWillHide', 'onWillHide'],
  ['keyboardDidHide', 'onDidHide'],
];

export function KeyboardListener(props: KeyboardListenerProps) {
  // The latest callbacks, so a new function from the parent needs no new subscription.
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  useEffect(() => {
    const subscriptions = EVENTS.map(([event, callback]) =>
      Keyboard.addListener(event, () => latest.current[callback]?.()),
    );
    return () => subscriptions.forEach(subscription => subscription.remove());
  }, []);
  return null;
}
