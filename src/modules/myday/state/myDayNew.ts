// The `myDayNew` slice, made by the app's slice generator: the categories, the open task detail
// and the alerts. Every request ends with "LOGOUT".
import type {MyDayAlert} from '../../../packages/my-day';
import {generateRedux} from '../../core/state/core';
import {fetchKestovaMyDayAlerts, fetchKestovaMyDayCategories, fetchKestovaMyDayTask} from './api';

const slice = generateRedux('kestovaMyDay', {
  categories: {isList: true, requests: {get: fetchKestovaMyDayCategories}},
  taskDetail: {requests: {get: fetchKestovaMyDayTask}},
  alerts: {
    isList: true,
    requests: {
      get: fetchKestovaMyDayAlerts,
      clear: async (): Promise<MyDayAlert[]> => [],
    },
  },
});

export const {actions, reducers, sagas} = slice;

export type MyDayNewState = {[K in keyof typeof reducers]: ReturnType<(typeof reducers)[K]>};
