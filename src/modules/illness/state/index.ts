// Stand-in for the illness state until illness lands: the slice's initial value and a task that
// only waits.
import type {AxiosInstance} from 'axios';
import {createReducer, waitForever} from '../../../packages/core';

type Loaded = {isLoading: boolean; error?: unknown; data?: unknown};

export type IllnessState = {
  config: Loaded;
  list: Loaded;
  illnessPeriods: Record<string, Loaded & {href: string}>;
  create: {isBusy: boolean; isComplete: boolean; error?: unknown};
};

export const illnessReducer = createReducer<IllnessState>(
  {},
  {
    config: {isLoading: true},
    list: {isLoading: true},
    illnessPeriods: {},
    create: {isBusy: false, isComplete: false},
  },
);

export const generateIllnessSagas = (_options: {axiosInstance: AxiosInstance}) => waitForever;
