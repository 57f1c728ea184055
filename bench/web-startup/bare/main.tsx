// The baseline: one empty screen registered and run through react-native-web's registry.
import React from 'react';
import {AppRegistry, View} from 'react-native';

function Empty() {
  return <View testID="bare" style={{flex: 1}} />;
}

AppRegistry.registerComponent('bare', () => Empty);
AppRegistry.runApplication('bare', {rootTag: document.getElementById('root')});
