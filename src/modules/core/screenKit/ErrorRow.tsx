// A failure inside a screen or a card that keeps its other content: the failure's title and a
// retry button, in place of the part that could not be loaded.
import React from 'react';
import {StyleSheet, View} from 'react-native';
import {AwesomeVantrelError, VantrelError} from '../../../packages/core';
import {SpacingNumber} from '../../theme';
import Button from '../../vantrel-components/Button';
import {ButtonStyle} from '../../vantrel-components/enums';
import {Text} from '../../vantrel-components/Text';
import I18n from '../i18n';
import {getErrorTitle} from './errorStrings';

export type ErrorRowProps = {
  /** Any failure; nothing is drawn without one. */
  error?: unknown;
  onRetry: () => void;
  testID?: string;
};

const styles = StyleSheet.create({
  row: {paddingVertical: SpacingNumber.m, gap: SpacingNumber.s, alignItems: 'flex-start'},
});

export function ErrorRow({error, onRetry, testID}: ErrorRowProps) {
  if (!error) {
    return null;
  }
  const pair =
    error instanceof VantrelError
      ? {vantrelError: error}
      : {awesomeError: new AwesomeVantrelError(error)};
  return (
    <View testID={testID} style={styles.row}>
      <Text styleName="textS" colorName="textDefaultSoft" numberOfLines={2}>
        {getErrorTitle(pair)}
      </Text>
      <Button text={I18n.t('core_general_retry')} style={ButtonStyle.tertiary} onPress={onRetry} />
    </View>
  );
}
