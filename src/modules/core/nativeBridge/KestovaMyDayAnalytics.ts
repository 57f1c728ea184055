// The my-day module's reports to the host's analytics. Three are typed and passed on unchanged;
// every other operation the host module has is offered too, looked up when used.
import {forwardTo, hasHostModule, hostModule, type HostMethod} from './hostModule';

const NAME = 'KestovaMyDayAnalytics';

const forward = (operation: string) => forwardTo(NAME, operation);

const typed = {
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

/** The operations the host module has now (none when the host offers no such module). */
function hostOperations(): string[] {
  if (!hasHostModule(NAME)) return [];
  const module = hostModule(NAME);
  return Object.keys(module).filter(
    key => typeof module[key] === 'function' && key !== 'getConstants',
  );
}

const offers = (key: string | symbol): key is string =>
  typeof key === 'string' && hostOperations().includes(key);

export type KestovaMyDayAnalyticsFace = typeof typed & {
  readonly [operation: string]: HostMethod | undefined;
};

export const KestovaMyDayAnalytics = new Proxy(typed, {
  get(target, key, receiver) {
    if (Reflect.has(target, key)) return Reflect.get(target, key, receiver) as unknown;
    return offers(key) ? forward(key) : undefined;
  },
  has: (target, key) => Reflect.has(target, key) || offers(key),
  ownKeys: target => [...new Set([...Reflect.ownKeys(target), ...hostOperations()])],
  getOwnPropertyDescriptor(target, key) {
    const own = Reflect.getOwnPropertyDescriptor(target, key);
    if (own || !offers(key)) return own;
    return {value: forward(key), enumerable: true, configurable: true, writable: false};
  },
}) as KestovaMyDayAnalyticsFace;
