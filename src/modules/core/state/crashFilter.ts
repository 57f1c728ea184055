import type {Action} from 'redux';
import {entityActions} from '../entities';
import {getType} from '../../../packages/core';

const ENTITY_LOADS = new Set<string>([
  getType(entityActions.load),
  getType(entityActions.loadStart),
  getType(entityActions.loadSuccess),
]);

/** Every action is a breadcrumb except the entity-cache loads, which come in floods. */
export const isBreadcrumbAction = (action: Action): boolean => !ENTITY_LOADS.has(action.type);
