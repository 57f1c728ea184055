// An emergency message as a page of its own, opened by the host with the emergency's `id`.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {generateVantrelScreen, type ScreenHostProps} from '../../core/screen';
import {BottomSheetEmergencyNews} from '../../dashboard';
import {SpacingNumber} from '../../theme';
import NavigationBar, {ENavBarStyle} from '../../vantrel-components/NavigationBar';
import Spacer from '../../vantrel-components/Spacer';

const styles = StyleSheet.create({screen: {flex: 1}});

const idOf = (value: unknown): string | number | undefined =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

export function EmergencyDetail({id, safeAreaTopInset, safeAreaBottomInset}: ScreenHostProps) {
  return (
    <View style={styles.screen}>
      <NavigationBar
        testID="EmergencyDetail.bar"
        styleName={ENavBarStyle.modal}
        safeAreaTopInset={safeAreaTopInset}
        showBackButton
      />
      <Spacer size={SpacingNumber.l} />
      <BottomSheetEmergencyNews id={idOf(id)} fullscreen />
      <Spacer size={safeAreaBottomInset ?? 0} />
    </View>
  );
}

export default generateVantrelScreen()(EmergencyDetail);
