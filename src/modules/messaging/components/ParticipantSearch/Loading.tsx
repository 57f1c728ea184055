// What the search shows while it runs: three avatar rows in outline.
import React from 'react';
import BasicLoadingCell from '../../../vantrel-components/BasicLoadingCell';
import {BasicLoadingCellTypes} from '../../../vantrel-components/enums';
import {Wrap} from './styles';

const ROWS = [0, 1, 2];

export function Loading() {
  return (
    <Wrap testID="ParticipantSearchLoading">
      {ROWS.map(row => (
        <BasicLoadingCell key={row} type={BasicLoadingCellTypes.avatar} />
      ))}
    </Wrap>
  );
}
