// The common core package: helpers that every part of the layer may use.
export {userUtils} from './userUtils';
export type {UserNames} from './userUtils';
export {
  convertMimeTypeToIconFromMap,
  fileTypeNames,
  mimeTypeCategory,
  normalizeMimeType,
} from './mimeTypes';
export type {MimeIconCategory} from './mimeTypes';
export {Sentry, crashReportUserId} from './Sentry';
export type {CrashReportUser} from './Sentry';
export * from './crashReporting';
