// The document library's reports to the host's analytics.
import {forwardTo} from './hostModule';
import type {AnalyticsEntryPoint} from './ModuleAnalytics';

export const DocumentLibraryAnalytics = {
  /** File id, name, entry point, MIME type, file size, a sixth text; passed on unchanged. */
  trackDocument: forwardTo('DocumentLibraryAnalytics', 'trackDocument') as (
    fileId: string | number,
    name: string,
    entryPoint: AnalyticsEntryPoint,
    mimeType: string,
    fileSize: number | null | undefined,
    extra: string,
  ) => unknown,
};
