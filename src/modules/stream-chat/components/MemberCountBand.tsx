// A band across the screen, shaded from the kit's gradient end at the top to its start at the
// bottom, with the number of members.
import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import Svg, {Defs, LinearGradient, Rect, Stop} from 'react-native-svg';
import I18n from '../../core/i18n';
import {useTheme} from '../kit';

const HEIGHT = 24;
const styles = StyleSheet.create({
  band: {height: HEIGHT, justifyContent: 'center', paddingHorizontal: 16},
  text: {fontSize: 12},
});

export function MemberCountBand({count}: {count: number}) {
  const colors = useTheme().theme.colors ?? {};
  return (
    <View style={styles.band} testID="chat:memberCount">
      <Svg style={StyleSheet.absoluteFill} width="100%" height={HEIGHT}>
        <Defs>
          <LinearGradient id="memberCountShade" x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={colors.bg_gradient_end} />
            <Stop offset="1" stopColor={colors.bg_gradient_start} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height={HEIGHT} fill="url(#memberCountShade)" />
      </Svg>
      <Text style={[styles.text, {color: colors.grey}]}>
        {I18n.t('module_chat_detail_info_member_count', {value: count})}
      </Text>
    </View>
  );
}
