// Screen reports to the host's analytics; the host's constants are copied on first use.
import {fixedPerModule, forwardTo, hostConstants} from './hostModule';

/** An entry point as the host defines it; passed back unchanged (null included). */
export type AnalyticsEntryPoint = string | number | null;

export type ScreenDetailEntryPoints = {
  menu: AnalyticsEntryPoint;
  overview: AnalyticsEntryPoint;
  detail: AnalyticsEntryPoint;
  detailSearch: AnalyticsEntryPoint;
  [member: string]: AnalyticsEntryPoint;
};

const constants = fixedPerModule('ModuleAnalytics', () => hostConstants('ModuleAnalytics'));

const forward = (operation: string) => forwardTo('ModuleAnalytics', operation);

export const ModuleAnalytics = {
  get screenDetailEntryPoint(): ScreenDetailEntryPoints {
    return constants().screenDetailEntryPoint as ScreenDetailEntryPoints;
  },
  /** Module analytics name, entry point, entry-point card type, local time text. */
  trackScreenOverview: forward('trackScreenOverview') as (
    moduleAnalyticsName: string | undefined,
    entryPoint: AnalyticsEntryPoint | undefined,
    entryPointCardType: string,
    localTime: string,
  ) => unknown,
  /** Module analytics name, entry point, item id, item title, card type, local time text. */
  trackScreenDetail: forward('trackScreenDetail') as (
    moduleAnalyticsName: string | undefined,
    entryPoint: AnalyticsEntryPoint | undefined,
    itemId: string,
    itemTitle: string,
    entryPointCardType: string,
    localTime: string,
  ) => unknown,
  trackScreenAction: forward('trackScreenAction'),
};
