// What the kit gets in the browser: a plain flex view in place of its keyboard-avoiding view,
// which calls `event.persist()` that react-native-web's events lack.
import React from 'react';
import {View, type ViewProps} from 'react-native';

type KeyboardViewProps = ViewProps & {keyboardVerticalOffset?: number; behavior?: string};

export function KeyboardCompatibleView({
  style,
  children,
  keyboardVerticalOffset: _offset,
  behavior: _behavior,
  ...props
}: KeyboardViewProps) {
  return (
    <View style={[{flex: 1}, style]} {...props}>
      {children}
    </View>
  );
}

export {chatNativeHandlers as platformHandlers} from './nativeHandlers';
