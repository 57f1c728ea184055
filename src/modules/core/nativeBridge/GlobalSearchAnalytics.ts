// Search reports to the host's analytics; the host's constants are copied on first use.
import {fixedPerModule, forwardTo, hostConstants} from './hostModule';
import type {AnalyticsEntryPoint} from './ModuleAnalytics';

type Members = {detail: AnalyticsEntryPoint; [member: string]: AnalyticsEntryPoint};

const constants = fixedPerModule('GlobalSearchAnalytics', () =>
  hostConstants('GlobalSearchAnalytics'),
);

const forward = (operation: string) => forwardTo('GlobalSearchAnalytics', operation);

export const GlobalSearchAnalytics = {
  get searchType(): Members {
    return constants().searchType as Members;
  },
  get searchResultType(): Members {
    return constants().searchResultType as Members;
  },
  get screenSearchDetailEntryPoint(): Members {
    return constants().screenSearchDetailEntryPoint as Members;
  },
  /** Query, false, `searchType.detail`, search model id. */
  trackSearch: forward('trackSearch'),
  /** Result name, false, `searchResultType.detail`, search model id, search model id. */
  trackSearchResult: forward('trackSearchResult'),
  /** Entry point, search model id, "". */
  trackScreenSearchDetail: forward('trackScreenSearchDetail'),
  trackScreenSearchGlobal: forward('trackScreenSearchGlobal'),
  trackSearchDetailToGlobal: forward('trackSearchDetailToGlobal'),
  trackSearchShowMore: forward('trackSearchShowMore'),
};
