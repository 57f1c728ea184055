// One period of the overview: its days and the state of its actions.
import React from 'react';
import {View} from 'react-native';
import {useTheme} from '../../theme';
import {IcoCheck, IcoChevron, IcoError, type IconProps} from '../../vantrel-components/icons';
import ListCellExtended from '../../vantrel-components/ListCellExtended';
import {IcoScheduled} from '../assets';
import type {IllnessPeriodEntry} from '../state/types';
import {periodRowState, type PeriodRowIcon} from './periodRow';
import {periodText} from './periodText';

export type IllnessPeriodListCellProps = {
  illnessPeriod: IllnessPeriodEntry;
  onPress?: () => void;
};

/**
 * One element for each icon name, made once and shared by all rows. As they are built outside a
 * component, no theme is at hand here; the colour is given as a style name or left to the icon.
 */
const ICONS: Record<PeriodRowIcon, React.ReactElement<IconProps>> = {
  check: <IcoCheck testID="IllnessPeriodStatus-check" />,
  error: <IcoError style="iconsStatus3" testID="IllnessPeriodStatus-error" />,
  scheduled: <IcoScheduled testID="IllnessPeriodStatus-scheduled" />,
};

export default function IllnessPeriodListCell({
  illnessPeriod,
  onPress,
}: IllnessPeriodListCellProps) {
  const theme = useTheme();
  // Without data there are no days to show: a loading entry gets a placeholder row that has no
  // press handler, and an entry that is not loading draws nothing.
  if (!illnessPeriod.data) {
    return illnessPeriod.isLoading ? <ListCellExtended title="" isLoading /> : null;
  }
  // `periodRowState` decides urgency, text and icon together; the cell only turns them into
  // colours and elements. An urgent row gets its background from the wrapping view.
  const row = periodRowState(illnessPeriod);
  return (
    <View
      testID="IllnessPeriodListCell"
      style={{
        backgroundColor: row.isUrgent ? theme.colors.listcellErrorBgActive : 'transparent',
      }}
    >
      <ListCellExtended
        title={periodText(illnessPeriod.data)}
        description={row.description}
        descriptionIcon={row.icon ? ICONS[row.icon] : undefined}
        descriptionStyleName={row.descriptionStyleName}
        rightIcon={<IcoChevron width={24} height={24} style="icons" />}
        onPress={onPress}
      />
    </View>
  );
}
