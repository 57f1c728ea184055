// The my-day module's reports to the host's analytics, passed on unchanged.
import {forwardTo} from './hostModule';

const forward = (operation: string) => forwardTo('KestovaMyDayAnalytics', operation);

export const KestovaMyDayAnalytics = {
  /** File name, task id as text, task title, MIME type, file id, file size (0 when absent). */
  trackAttachment: forward('trackAttachment') as (
    fileName: string,
    taskId: string,
    taskTitle: string,
    mimeType: string,
    fileId: string | number,
    fileSize: number,
  ) => unknown,
  /** A category page's id as text, else the page's title; then the page's title. */
  trackOverviewCategory: forward('trackOverviewCategory') as (
    category: string,
    title: string,
  ) => unknown,
  /** Task id as text, task title. */
  trackPrint: forward('trackPrint') as (taskId: string, taskTitle: string) => unknown,
};
