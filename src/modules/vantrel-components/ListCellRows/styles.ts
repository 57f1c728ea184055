/*
 * Lays out the title, top-label, subtitle and paragraph rows. The heading rows push their lead and
 * label to opposite ends, while the top-label row gives its texts the width left by icon and
 * chevron.
 */
import {StyleSheet} from 'react-native';
import {SpacingNumber} from '../../theme';

export const TITLE_ICON_SIZE = 16;
export const CHEVRON_SIZE = 24;

/**
 * `titleLead` needs `flexShrink`, as React Native does not shrink items by default and a long
 * title would push the label out. `inset` replaces just the left side of the `topLabelTexts`
 * margin.
 */
export default StyleSheet.create({
  titleRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    padding: SpacingNumber.l,
  },
  titleLead: {alignItems: 'center', flexShrink: 1},
  titleLabel: {padding: SpacingNumber.m, margin: SpacingNumber.m},
  topLabelRow: {width: '100%', flexDirection: 'row', alignItems: 'center'},
  topLabelIcon: {marginLeft: SpacingNumber.l, marginRight: SpacingNumber.l},
  topLabelTexts: {flex: 1, margin: SpacingNumber.l},
  inset: {marginLeft: SpacingNumber.inset},
  topLabelLabel: {marginBottom: SpacingNumber.m},
  chevron: {marginRight: SpacingNumber.l},
  subtitleRow: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  subtitleTitle: {
    flex: 1,
    paddingVertical: SpacingNumber.s,
    marginTop: SpacingNumber.m,
    marginRight: 0,
    marginBottom: SpacingNumber.m,
    marginLeft: SpacingNumber.l,
  },
  subtitleLabel: {
    paddingVertical: SpacingNumber.m,
    marginTop: 0,
    marginRight: SpacingNumber.l,
    marginBottom: 0,
    marginLeft: SpacingNumber.m,
  },
  paragraph: {padding: SpacingNumber.l},
});
