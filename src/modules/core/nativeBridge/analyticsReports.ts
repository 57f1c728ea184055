// How screens fill the analytics arguments, so every caller reports alike.
import {format} from 'date-fns/format';
import {GlobalSearchAnalytics} from './GlobalSearchAnalytics';
import {type AnalyticsEntryPoint, ModuleAnalytics} from './ModuleAnalytics';

/** The launch properties the reports read. */
export type AnalyticsLaunchProps = {
  moduleAnalyticsName?: string;
  entryPoint?: AnalyticsEntryPoint;
  entryPointCardType?: string | null;
  [key: string]: unknown;
};

/** The document library's search model. */
export const DOCUMENT_LIBRARY_SEARCH_MODEL = 'vantrel_document_library.entity.node';

/** The launch property `entryPoint` whenever present (null included), else `fallback`. */
export const analyticsEntryPoint = (
  props: AnalyticsLaunchProps,
  fallback: AnalyticsEntryPoint = ModuleAnalytics.screenDetailEntryPoint.menu,
): AnalyticsEntryPoint => (props.entryPoint !== undefined ? props.entryPoint : fallback);

/** The launch property `entryPointCardType`, "" when absent or empty. */
export const analyticsCardType = (props: AnalyticsLaunchProps): string =>
  props.entryPointCardType || '';

/** The device's local time of day, "HH:mm:ss". */
export const analyticsLocalTime = (at: Date = new Date()): string => format(at, 'HH:mm:ss');

/** A module screen gained focus. */
export function reportScreenOverview(
  props: AnalyticsLaunchProps,
  fallbackEntryPoint?: AnalyticsEntryPoint,
): unknown {
  return ModuleAnalytics.trackScreenOverview(
    props.moduleAnalyticsName,
    analyticsEntryPoint(props, fallbackEntryPoint),
    analyticsCardType(props),
    analyticsLocalTime(),
  );
}

/** A detail screen gained focus showing item `itemId`. */
export function reportScreenDetail(
  props: AnalyticsLaunchProps,
  itemId: string | number,
  itemTitle?: string | null,
  fallbackEntryPoint?: AnalyticsEntryPoint,
): unknown {
  return ModuleAnalytics.trackScreenDetail(
    props.moduleAnalyticsName,
    analyticsEntryPoint(props, fallbackEntryPoint),
    String(itemId),
    itemTitle || '',
    analyticsCardType(props),
    analyticsLocalTime(),
  );
}

/** A search screen gained focus. */
export function reportSearchScreen(props: AnalyticsLaunchProps, searchModelId: string): unknown {
  return GlobalSearchAnalytics.trackScreenSearchDetail(
    analyticsEntryPoint(props, GlobalSearchAnalytics.screenSearchDetailEntryPoint.detail),
    searchModelId,
    '',
  );
}

/** A query was typed (callers report once typing has paused). */
export function reportSearch(query: string, searchModelId: string): unknown {
  return GlobalSearchAnalytics.trackSearch(
    query,
    false,
    GlobalSearchAnalytics.searchType.detail,
    searchModelId,
  );
}

/** A search result was chosen; report before opening it. */
export function reportSearchResult(
  name: string | null | undefined,
  searchModelId: string,
): unknown {
  return GlobalSearchAnalytics.trackSearchResult(
    name || '',
    false,
    GlobalSearchAnalytics.searchResultType.detail,
    searchModelId,
    searchModelId,
  );
}
