// The floating next button of the first swap step, in the corner of its container.
import React from 'react';
import {StyleSheet} from 'react-native';
import {SpacingNumber} from '../../../theme';
import ActionButton, {type ActionButtonProps} from '../../../vantrel-components/ActionButton';

const styles = StyleSheet.create({
  corner: {position: 'absolute', bottom: SpacingNumber.l, right: SpacingNumber.l},
});

export default function NextActionButton({style, ...props}: ActionButtonProps) {
  return <ActionButton {...props} style={[styles.corner, style]} />;
}
