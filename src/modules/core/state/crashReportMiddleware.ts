// Turns store actions into crash-report breadcrumbs, and puts the last action and the store
// state, without secrets, into every report.
import type {Action, Middleware} from 'redux';
import {isBreadcrumbAction} from './crashFilter';
import {crashReportingClient, type CrashReportingClient} from '../../../packages/core';
import {reportableAction, reportableState} from './reportable';

export const STORE_ACTION_CATEGORY = 'redux.action';

export type CrashReportMiddlewareOptions = {
  /** Whether an action is recorded as a breadcrumb; every action still becomes the last one. */
  filterBreadcrumbActions: (action: Action) => boolean;
};

export function createCrashReportMiddleware(
  client: Pick<CrashReportingClient, 'addBreadcrumb' | 'addEventProcessor'>,
  {filterBreadcrumbActions}: CrashReportMiddlewareOptions,
): Middleware {
  return api => {
    let lastAction: Action | undefined;
    client.addEventProcessor(event => {
      try {
        return {
          ...event,
          extra: {
            ...event.extra,
            lastAction: reportableAction(lastAction),
            state: reportableState(api.getState()),
          },
        };
      } catch {
        // A report goes out without the store rather than not at all.
        return event;
      }
    });
    return next => action => {
      const dispatched = action as Action;
      if (filterBreadcrumbActions(dispatched)) {
        client.addBreadcrumb({
          category: STORE_ACTION_CATEGORY,
          message: dispatched.type,
          level: 'info',
        });
      }
      lastAction = dispatched;
      return next(action);
    };
  };
}

/** The store's crash-report middleware over `client`, the one in use unless a test gives one. */
export const storeCrashReportMiddleware = (
  client: Pick<
    CrashReportingClient,
    'addBreadcrumb' | 'addEventProcessor'
  > = crashReportingClient(),
): Middleware => createCrashReportMiddleware(client, {filterBreadcrumbActions: isBreadcrumbAction});
