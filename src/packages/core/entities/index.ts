// The href-keyed entity cache: actions, generators of its reducer, selectors, task and hooks.
export {actionType, EActionStep} from './actionType';
export {entityActions, generateEntityActions} from './actions';
export type {
  EntityActions,
  HrefPayload,
  LoadFailurePayload,
  LoadPayload,
  LoadSuccessPayload,
} from './actions';
export {generateEntityReducer} from './reducer';
export type {CacheEntry} from './reducer';
export {generateEntitySelectors} from './selectors';
export type {EntitySelectors} from './selectors';
export {generateEntitySaga} from './saga';
export type {EntitySagaOptions, StepRunner} from './saga';
export {
  generateEntitiesGetter,
  generateEntityGetter,
  generateEntityInfiniteLoader,
  generateEntityLoader,
} from './hooks';
export type {EntityLoader, InfiniteList} from './hooks';
export {EMPTY_ENTRY, nowInSeconds} from './types';
export type {EntityEntry, EntityState, ListPage} from './types';
