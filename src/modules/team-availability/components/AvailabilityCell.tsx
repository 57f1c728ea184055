// One day's availability as a coloured cell with its mark.
import React from 'react';
import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native';
import {colorOf} from '../../../packages/ui';
import {CornerNumber, useTheme} from '../../theme';
import type {ColorTokenName} from '../../theme';
import {IcoCalendarHomeworkFull, IcoCheck} from '../../vantrel-components';
import {EDayAvailability} from '../week/types';

const ICON_SIZE = 12;

/**
 * The cell has no size of its own: it fills its parent, so it needs a parent that has one.
 */
const styles = StyleSheet.create({
  cell: {flex: 1, borderRadius: CornerNumber.s, alignItems: 'center', justifyContent: 'center'},
});

/**
 * Both colours are optional. A background without a mark gives a plain coloured cell, and neither
 * gives a blank one.
 */
type Look = {background?: ColorTokenName; mark?: ColorTokenName; home?: boolean};

/**
 * The legend sheet lists its colours separately, so a change of colour here has to be repeated
 * there.
 */
const LOOKS: Record<string, Look> = {
  [EDayAvailability.working]: {background: 'statusSuccess10', mark: 'statusSuccess100'},
  [EDayAvailability.absent]: {background: 'statusError10', mark: 'statusError100'},
  [EDayAvailability.homeworking]: {
    background: 'statusWarning10',
    mark: 'statusWarning100',
    home: true,
  },
  [EDayAvailability.nonworking]: {background: 'neutralSolid10'},
};

export default function AvailabilityCell({
  availability,
  style,
  testID,
}: {
  availability: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const theme = useTheme();
  // `availability` is any string, and the record's type hides that a lookup can miss. The fallback
  // keeps the cell drawable: "public_holiday" has no entry, so it gets neither background nor
  // mark.
  const look: Look = LOOKS[availability] ?? {};
  // Working and absent days share the check and differ by colour alone; only `home` changes the
  // drawing.
  const Mark = look.home ? IcoCalendarHomeworkFull : IcoCheck;
  // The caller's style comes last and so wins over the look's background.
  return (
    <View
      testID={testID}
      style={[
        styles.cell,
        look.background ? {backgroundColor: colorOf(theme, look.background)} : null,
        style,
      ]}
    >
      {look.mark ? <Mark size={ICON_SIZE} colorName={look.mark} /> : null}
    </View>
  );
}

/** A day nothing is known of: empty, with a thin border. */
export function UnknownCell({testID}: {testID?: string}) {
  // The border sets this apart from an `AvailabilityCell` with an unlisted value, which is blank
  // without a border.
  const theme = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.cell, {borderWidth: 1, borderColor: colorOf(theme, 'buttonNormalBorder')}]}
    />
  );
}

const SPLIT_GAP = 4;
const splitStyles = StyleSheet.create({split: {flex: 1, rowGap: SPLIT_GAP}});

/** A morning and an afternoon that differ: the morning on top. */
export function SplitCell({
  morning,
  afternoon,
  testID,
}: {
  morning: string;
  afternoon: string;
  testID?: string;
}) {
  // Both halves grow equally, so they share the height left after the gap. With a test id of "x"
  // they become "x.am" and "x.pm"; without one, `&&` passes `undefined` on instead of building the
  // text "undefined.am".
  return (
    <View testID={testID} style={splitStyles.split}>
      <AvailabilityCell testID={testID && `${testID}.am`} availability={morning} />
      <AvailabilityCell testID={testID && `${testID}.pm`} availability={afternoon} />
    </View>
  );
}
