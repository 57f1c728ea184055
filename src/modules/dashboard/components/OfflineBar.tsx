// The notice above the tab bar while the internet cannot be reached.
import React from 'react';
import {View} from 'react-native';
import {useSelector} from 'react-redux';
import I18n from '../../core/i18n';
import {isInternetReachable} from '../../core/state/selectors';
import type {RootState} from '../../core/state/reducer';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {SpacingNumber} from '../../theme';
import {Text} from '../../vantrel-components/Text/Text';
import IcoError from '../../vantrel-components/icons/IcoError';
import {BOTTOM_TABBAR_HEIGHT} from '../../vantrel-components/BottomTabBar/styles';

/**
 * The inset lifts the bar further from the bottom edge; left out, it counts as 0.
 */
export type OfflineBarProps = {safeAreaBottomInset?: number};

const ICON_SIZE = 16;

/**
 * Both hooks run before the early return, because React needs the same hooks in the same order on
 * every render, online or not.
 */
export function OfflineBar({safeAreaBottomInset = 0}: OfflineBarProps) {
  const reachable = useSelector((state: RootState) => isInternetReachable(state));
  const theme = useOptionalTheme();
  if (reachable) {
    return null;
  }
  // Colours the icon; the text names the same token itself, so the two have to be changed
  // together.
  const textColor = colorOf(theme, 'notificationbarErrorText');
  // Positioned absolutely, the bar covers the content instead of pushing it up. Its bottom offset
  // adds the tab bar's height, a gap and the inset, so it clears the tab bar. The zIndex and, on
  // Android, the elevation put it above its siblings.
  return (
    <View
      testID="offlineBar"
      style={{
        position: 'absolute',
        left: 0,
        right: 0,
        bottom: BOTTOM_TABBAR_HEIGHT + SpacingNumber.l + safeAreaBottomInset,
        paddingHorizontal: SpacingNumber.m,
        zIndex: 1000,
        elevation: 1000,
      }}
    >
      <View
        style={{
          flexDirection: 'row',
          alignItems: 'center',
          padding: SpacingNumber.l,
          borderRadius: 8,
          backgroundColor: colorOf(theme, 'notificationbarErrorBg'),
        }}
      >
        <IcoError size={ICON_SIZE} fill={textColor} />
        <Text
          styleName="textS"
          colorName="notificationbarErrorText"
          style={{marginLeft: SpacingNumber.m}}
        >
          {I18n.t('core_notification_network_disconnected')}
        </Text>
      </View>
    </View>
  );
}
