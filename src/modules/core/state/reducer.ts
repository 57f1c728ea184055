// The root reducer: fifteen slices, in this order and spelling. "LOGOUT" rebuilds every slice
// from its initial value.
import {combineReducers, type Reducer} from 'redux';
import {entityReducer, userReducer} from '../entities';
import {coreReducers} from './core';
import {LOGOUT} from './actions';
import {uiReducer} from './uiReducer';
import {feedsReducer, staticFeedReducer} from '../../dashboard';
import {newsReducer} from '../../news';
import {surveysReducer} from '../../surveys';
import {chatReducer} from '../../stream-chat';
import {messagingModule} from '../../messaging';
import {reducers as approvalsReducers} from '../../taskassistant';
import {illnessReducer} from '../../illness';
import {myShiftNextReducer, myShiftReducers} from '../../shift';
import {reducers as kestovaReducers} from '../../myday';

/**
 * The keys are a contract beyond this object: PERSISTED_SLICES names five of them as plain
 * strings, and crash reports look up their projections by them. The compiler does not tie those
 * strings to the keys, so a rename here has to be made there too.
 */
const slices = combineReducers({
  entities: entityReducer,
  base: combineReducers({users: userReducer}),
  kestova: combineReducers(kestovaReducers),
  messaging: messagingModule.messagingReducer,
  core: combineReducers(coreReducers),
  ui: uiReducer,
  taskAssistant: combineReducers(approvalsReducers),
  illness: illnessReducer,
  surveys: surveysReducer,
  myShift: combineReducers(myShiftReducers),
  myShiftNext: myShiftNextReducer,
  feeds: feedsReducer,
  staticFeed: staticFeedReducer,
  news: newsReducer,
  chat: chatReducer,
});

export type RootState = ReturnType<typeof slices>;

/**
 * Given `undefined`, combineReducers hands each slice `undefined`, and each answers with its
 * initial value. The action still goes through, so a slice reducer can see LOGOUT, but no longer
 * its old state.
 */
export const rootReducer: Reducer<RootState> = (state, action) =>
  slices(action.type === LOGOUT ? undefined : state, action);
