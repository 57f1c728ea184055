// Stand-in for the approvals state until approvals land: the four slices' initial values and a
// task that only waits.
import {createReducer, waitForever} from '../../../packages/core';

type Field = {value?: unknown; isLoading: boolean; error?: unknown};
type ListField = {list: unknown[]; isLoading: boolean; error?: unknown};

const valueField = () => createReducer<Field>({}, {isLoading: false});

export const reducers = {
  approvals: createReducer<ListField>({}, {list: [], isLoading: false}),
  approveAll: valueField(),
  approveTask: valueField(),
  rejectTask: valueField(),
};

export const sagas = waitForever;
