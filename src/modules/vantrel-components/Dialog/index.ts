export {default} from './Dialog';
export type {DialogProps} from './Dialog';
export {useDialog} from './useDialog';
export type {DialogError, DialogOpenOptions, UseDialog} from './useDialog';
export {EDialogTemplate, useDialogTemplate} from './useDialogTemplate';
export type {DialogTemplateOptions, UseDialogTemplate} from './useDialogTemplate';
