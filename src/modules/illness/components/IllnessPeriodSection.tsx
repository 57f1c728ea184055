// A titled group of period rows; nothing when it has no period.
import React from 'react';
import {VantrelNavigation} from '../../core/nativeBridge';
import {ListCellTitle} from '../../vantrel-components/ListCellRows';
import {EIllnessScreen, ILLNESS_MODULE_ID} from '../model/navigation';
import type {IllnessPeriodEntry} from '../state/types';
import IllnessPeriodListCell from './IllnessPeriodListCell';
import {GroupWrap} from './layout';

export type IllnessPeriodSectionProps = {
  title: string;
  illnessPeriods: IllnessPeriodEntry[];
};

export default function IllnessPeriodSection({title, illnessPeriods}: IllnessPeriodSectionProps) {
  // Ends before the title, so callers can pass an empty list without checking it first.
  if (illnessPeriods.length === 0) {
    return null;
  }
  // Rows are keyed by `href`, which an entry has even before its data is loaded. The id is read
  // only on a press, and the cell passes the press handler on only once there is data.
  return (
    <GroupWrap>
      <ListCellTitle title={title} />
      {illnessPeriods.map(entry => (
        <IllnessPeriodListCell
          key={entry.href}
          illnessPeriod={entry}
          onPress={() =>
            VantrelNavigation.presentAction(EIllnessScreen.detail, ILLNESS_MODULE_ID, {
              illnessPeriodId: entry.data?.id,
            })
          }
        />
      ))}
    </GroupWrap>
  );
}
