// What the phone's host gives a screen and does for it: launch properties, window size, the
// notification bar, an alert with two buttons, a mail address, a host-drawn view; and one
// translated text, a month's name and the flavor's brand colour, so a locale or company change
// shows.
import React, {useState} from 'react';
import {
  Alert,
  Pressable,
  requireNativeComponent,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import {useSelector} from 'react-redux';
import {formatDate} from '../../../src/modules/core/date';
import I18n from '../../../src/modules/core/i18n';
import {VantrelNavigation} from '../../../src/modules/core/nativeBridge';
import {getLocaleFromState} from '../../../src/modules/core/state/selectors';
import {type DyeTheme, useTheme} from '../../../src/modules/theme';

// Its month is named in the current language.
const PROBE_DAY = new Date(2025, 2, 14);

const LAUNCH_KEYS = ['moduleConfig', 'companyConfig', 'safeAreaTopInset', 'safeAreaBottomInset'];

const SurveysCardsList = requireNativeComponent<{surveyIds: string[]}>('RNTSurveysCardsList');

function Button({label, onPress}: {label: string; onPress: () => void}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={{padding: 8, borderWidth: 1}}>
      <Text>{label}</Text>
    </Pressable>
  );
}

export function HostProbe(props: Record<string, unknown>) {
  const locale = useSelector(getLocaleFromState);
  const theme = useTheme() as DyeTheme;
  const {width, height} = useWindowDimensions();
  const [answer, setAnswer] = useState('none');
  const launch = Object.fromEntries(LAUNCH_KEYS.map(key => [key, props[key]]));
  const confirm = () =>
    Alert.alert('Delete the draft?', 'It cannot be restored.', [
      {text: 'Keep', style: 'cancel', onPress: () => setAnswer('kept')},
      {text: 'Delete', style: 'destructive', onPress: () => setAnswer('deleted')},
    ]);
  return (
    <View testID="devhost-probe" style={{padding: 16, gap: 8}}>
      <Text testID="probe-locale">{locale}</Text>
      <Text testID="probe-text">{I18n.t('core_alert_filetype_support_title')}</Text>
      <Text testID="probe-month">{formatDate(PROBE_DAY, 'LLLL')}</Text>
      <View
        testID="probe-brand"
        style={{height: 24, backgroundColor: theme.colors?.bgBrand ?? 'transparent'}}
      />
      <Text testID="probe-launch">{JSON.stringify(launch)}</Text>
      <Text testID="probe-window">{`${width}x${height}`}</Text>
      <Text testID="probe-answer">{answer}</Text>
      <Button label="Show a bar" onPress={() => VantrelNavigation.showNotificationBar('Saved')} />
      <Button label="Ask to confirm" onPress={confirm} />
      <Button
        label="Mail a@example.com"
        onPress={() => VantrelNavigation.mailUser('a@example.com')}
      />
      <Button
        label="Open profile"
        onPress={() => VantrelNavigation.presentUserDetail('user-0002')}
      />
      <SurveysCardsList surveyIds={['survey-1']} />
    </View>
  );
}
