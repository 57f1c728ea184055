// A screen of the development host itself, registered like the layer's own: one translated
// text, a month's name and the flavor's brand colour, so the browser tests can see a locale or
// company change.
import React from 'react';
import {Text, View} from 'react-native';
import {useSelector} from 'react-redux';
import {formatDate} from '../../src/modules/core/date';
import I18n from '../../src/modules/core/i18n';
import {componentRegistrar} from '../../src/modules/core/registration';
import {getLocaleFromState} from '../../src/modules/core/state/selectors';
import {type DyeTheme, useTheme} from '../../src/modules/theme';

export const PROBE_SCREEN = 'devhost_probe';

// Its month is named in the current language.
const PROBE_DAY = new Date(2025, 2, 14);

function DevhostProbe() {
  const locale = useSelector(getLocaleFromState);
  const theme = useTheme() as DyeTheme;
  return (
    <View testID="devhost-probe" style={{padding: 16, gap: 8}}>
      <Text testID="probe-locale">{locale}</Text>
      <Text testID="probe-text">{I18n.t('core_alert_filetype_support_title')}</Text>
      <Text testID="probe-month">{formatDate(PROBE_DAY, 'LLLL')}</Text>
      <View
        testID="probe-brand"
        style={{height: 24, backgroundColor: theme.colors?.bgBrand ?? 'transparent'}}
      />
    </View>
  );
}

export function registerProbe(): void {
  componentRegistrar([{key: PROBE_SCREEN, Component: DevhostProbe}]);
}
