// The module's state under `kestova`: three slices and the root task.
import {combineReducers} from 'redux';
import {registerSliceReportProjection} from '../../core/state/reportProjections';
import {kestovaMyDayReducer} from './myDay';
import {myDayManageCategoriesReducer} from './manageCategories';
import {reducers as myDayNewReducers} from './myDayNew';
import {kestovaReport} from './reportProjection';

// Runs as a side effect of the first import of this module, so whoever mounts the reducers below
// has registered the projection too. The name must stay equal to the key the slices are mounted
// under, `kestova`; if one is renamed, the other has to follow.
registerSliceReportProjection('kestova', kestovaReport);

/** The slices the root reducer mounts under `kestova`. */
export const reducers = {
  myDay: kestovaMyDayReducer,
  myDayManageCategories: myDayManageCategoriesReducer,
  myDayNew: combineReducers(myDayNewReducers),
};

export * from './myDay';
export {
  manageCategoriesSelectors,
  myDayManageCategoriesActions,
  myDayManageCategoriesReducer,
} from './manageCategories';
export type {
  MyDayCategoryUserItem,
  MyDayCategoryUsersEntry,
  MyDayManageCategoriesState,
  MyDayProjectUserResult,
} from './manageCategories';
export {actions as myDayNewActions} from './myDayNew';
export type {MyDayNewState} from './myDayNew';
export * from './pages';
export * from './selectors';
export * from './api';
export {countOptions, fetchVantrelUuid, kestovaMyDaySagas} from './sagas';
