// Registration of screen tables with the host: the registrars (which wrap screens in the store's
// provider, so they load the store), the lazy registry and the table types.
export {componentRegistrar, lazyComponentRegistrar} from './registrars';
export {preload, groupOf, isLoaded, lazyComponent} from './lazyRegistry';
export type {
  HostLaunchProps,
  LazyScreenRegistration,
  ScreenComponent,
  ScreenModule,
  ScreenRegistration,
} from './types';
