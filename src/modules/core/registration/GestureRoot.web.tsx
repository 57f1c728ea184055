// In the browser the gesture handler needs no root view: its handlers attach to the page's own
// elements and check for a root only on the phone. A plain view stands in, so start-up does not
// fetch the gesture handler (nor the animation library it loads); the screens that use gestures
// bring it with their own code.
import React from 'react';
import {View, type ViewProps} from 'react-native';

export function GestureRoot(props: ViewProps) {
  return <View {...props} />;
}
