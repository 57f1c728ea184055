// The web-view modules: one registration row per configuration, carrying the whole
// configuration as the screen's launch properties.
import {placeholderLoader} from '../core/screens/placeholderRows';
import type {LazyScreenRegistration} from '../core/registration';
import {configs, type IframeModuleConfig} from './configs';

export {configs};
export type {IframeModuleConfig};

// Every web-view module shows the one web-view screen.
const loadIframeModule = placeholderLoader('IframeModule');

export const iframeComponents: LazyScreenRegistration[] = configs.map(config => ({
  moduleId: config.id,
  screenId: config.screenId,
  require: loadIframeModule,
  extraProps: {...config},
}));
