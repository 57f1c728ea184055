// What the cells' colours mean, in the dashboard's bottom-sheet frame.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {DyeText} from '../../../packages/ui';
import I18n from '../../core/i18n';
import {BottomSheetFC, StyledLabelWrap} from '../../dashboard';
import type {ColorTokenName} from '../../theme';
import {SpacingNumber} from '../../theme';
import {IcoCheck, IcoCircle, IcoMyteam, Text} from '../../vantrel-components';

/**
 * One size for all line icons, so the texts beside them start at the same place.
 */
const ICON_SIZE = 16;

const styles = StyleSheet.create({
  lines: {rowGap: SpacingNumber.m},
  line: {flexDirection: 'row', alignItems: 'center', columnGap: SpacingNumber.m},
});

/**
 * Listed from top to bottom as shown. The first three colours are those of the marks in
 * `AvailabilityCell`; a non-working day has no mark there, so its line takes the cell's background
 * colour. The two tables are not linked, so they have to be changed together. `key` is both the
 * text key and the React key, and must stay unique.
 */
const LINES: {key: string; colorName: ColorTokenName; circle?: boolean}[] = [
  {key: 'module_team_availability_state_work', colorName: 'statusSuccess100'},
  {key: 'module_team_availability_state_absent', colorName: 'statusError100'},
  {key: 'module_team_availability_state_homework', colorName: 'statusWarning100'},
  {key: 'module_team_availability_state_nonworking', colorName: 'neutralSolid10'},
  {key: 'module_team_availability_state_unknown', colorName: 'neutralSolid10', circle: true},
];

export type LegendBottomSheetProps = {onDismiss: () => void; safeAreaBottomInset?: number};

/**
 * Keeps no open or closed state. The frame gets `onDismiss` as it is, so the sheet stays for as
 * long as its owner renders it.
 */
export default function LegendBottomSheet({
  onDismiss,
  safeAreaBottomInset,
}: LegendBottomSheetProps) {
  return (
    <BottomSheetFC
      label={
        <StyledLabelWrap>
          <IcoMyteam size={ICON_SIZE} colorName="generalHighlight" />
          <Text styleName="subtitleXS" colorName="generalHighlight">
            {I18n.t('module_team_availability_display_name')}
          </Text>
        </StyledLabelWrap>
      }
      title={I18n.t('module_team_availability_info_title')}
      content={
        <View style={styles.lines} testID="LegendBottomSheet.lines">
          {LINES.map(({key, colorName, circle}) => {
            // Non-working and unknown share one colour, so the shape alone tells them apart: a
            // check for the first, a circle for the second, whose cell is only an outline.
            const Icon = circle ? IcoCircle : IcoCheck;
            return (
              <View key={key} style={styles.line}>
                <Icon size={ICON_SIZE} colorName={colorName} />
                <DyeText value={I18n.t(key)} dyeStyleName="textM" />
              </View>
            );
          })}
        </View>
      }
      onDismiss={onDismiss}
      safeAreaBottomInset={safeAreaBottomInset}
    />
  );
}
