// The short toast that confirms a change of favourites: shown for 2000 ms after its latest
// text, then it hides and clears the store's notification.
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {useDispatch} from 'react-redux';
import {DyeText} from '../../../packages/ui/DyeText';
import {colorOf, useOptionalTheme} from '../../../packages/ui/theme';
import {hideNotification} from '../../core/state/actions';
import {BOTTOM_TABBAR_HEIGHT} from '../../vantrel-components/BottomTabBar/styles';
import {getNotificationIcon} from './menuIcons';

export const NOTIFICATION_MS = 2000;
// Clear of the bottom tab bar.
const LIFT = BOTTOM_TABBAR_HEIGHT + 16;

const styles = StyleSheet.create({
  layer: {position: 'absolute', left: 0, right: 0, zIndex: 999, paddingHorizontal: 16},
  card: {flexDirection: 'row', alignItems: 'center', borderRadius: 8, padding: 12, gap: 8},
  text: {flex: 1},
});

export type FavouriteNotificationProps = {
  iconName: string;
  text: string;
  safeAreaBottomInset?: number;
};

export function FavouriteNotification({
  iconName,
  text,
  safeAreaBottomInset = 0,
}: FavouriteNotificationProps) {
  const dispatch = useDispatch();
  const theme = useOptionalTheme();
  // The text whose time is up; a new text shows again at once.
  const [hiddenText, setHiddenText] = useState<string>();
  useEffect(() => {
    const timer = setTimeout(() => {
      setHiddenText(text);
      dispatch(hideNotification());
    }, NOTIFICATION_MS);
    return () => clearTimeout(timer);
  }, [text, dispatch]);
  if (hiddenText === text) return null;
  return (
    <View
      testID="launchpad-toast"
      pointerEvents="none"
      style={[styles.layer, {bottom: safeAreaBottomInset + LIFT}]}
    >
      <View style={[styles.card, {backgroundColor: colorOf(theme, 'neutralSolid100')}]}>
        {getNotificationIcon(iconName)}
        <DyeText
          value={text}
          dyeStyleName="textS"
          customStyle={[styles.text, {color: colorOf(theme, 'notificationbarErrorText')}]}
        />
      </View>
    </View>
  );
}
