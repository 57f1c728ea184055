// The chat screens' loading state, inside the kit's providers or outside them.
import React, {useContext} from 'react';
import {ActivityIndicator, StyleSheet, View} from 'react-native';
import {ThemeContext, type Theme} from '../kit';

const styles = StyleSheet.create({
  screen: {flex: 1, alignItems: 'center', justifyContent: 'center'},
});

export function LoadingScreen() {
  // Outside the kit's providers there is no kit theme: the platform's defaults apply.
  const colors = (useContext(ThemeContext) as Partial<Theme> | undefined)?.colors;
  return (
    <View
      testID="chat:loading"
      style={[styles.screen, colors?.white_snow ? {backgroundColor: colors.white_snow} : null]}
    >
      <ActivityIndicator size="small" color={colors?.black} testID="chat:loading:indicator" />
    </View>
  );
}
