import type {ComponentType} from 'react';

/** Launch properties as the host hands them to a screen. */
export type HostLaunchProps = Record<string, unknown>;

// Screens take whatever the host launches them with; each screen narrows its own properties.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** A screen's code module: its main export is the screen. */
export type ScreenModule = {default: ScreenComponent};

/** A row of the eager table: the screen is loaded with its table. */
export type ScreenRegistration = {
  key: string;
  Component: ScreenComponent;
};

/** A row of a lazy table: the screen's code loads on first use or on a preload. */
export type LazyScreenRegistration = {
  moduleId: string;
  screenId: string;
  require: () => ScreenModule | Promise<ScreenModule>;
  extraProps?: Record<string, unknown>;
};
