// The web-view modules: one registration row per configuration, carrying the whole
// configuration as the screen's launch properties.
import type {LazyScreenRegistration, ScreenModule} from '../core/registration';
import {configs, type IframeModuleConfig} from './configs';

export {configs};
export type {IframeModuleConfig};

// Every web-view module shows the one web-view screen.
const loadIframeModule = (): Promise<ScreenModule> => import('./screens/IframeModule');

export const iframeComponents: LazyScreenRegistration[] = configs.map(config => ({
  moduleId: config.id,
  screenId: config.screenId,
  require: loadIframeModule,
  extraProps: {...config},
}));
