import {type ActionCreator, createAction} from '../redux';
import type {AwesomeVantrelError} from '../errors';
import {actionType, EActionStep} from './actionType';

export type LoadPayload = {href: string; useCache?: boolean};
export type HrefPayload = {href: string};
export type LoadSuccessPayload = {href: string; data: unknown};
export type LoadFailurePayload = {href: string; error: AwesomeVantrelError};

export type EntityActions = {
  /** Ask for href to be loaded; with `useCache`, only when nothing is cached for it. */
  load: ActionCreator<LoadPayload>;
  loadStart: ActionCreator<HrefPayload>;
  /** Ends every successful load; features dispatch it to write an entry directly. */
  loadSuccess: ActionCreator<LoadSuccessPayload>;
  loadFailure: ActionCreator<LoadFailurePayload>;
};

/** The load actions of an href-keyed cache in the slice `slice`. */
export const generateEntityActions = (slice: string): EntityActions => ({
  load: createAction<LoadPayload>(actionType(slice, 'load')),
  loadStart: createAction<HrefPayload>(actionType(slice, 'load', EActionStep.start)),
  loadSuccess: createAction<LoadSuccessPayload>(actionType(slice, 'load', EActionStep.success)),
  loadFailure: createAction<LoadFailurePayload>(actionType(slice, 'load', EActionStep.failure)),
});

/** The entity cache's actions. */
export const entityActions = generateEntityActions('entities');
