// The development-mode switch: the shipped layer never runs in development mode.
export const devUtils = {
  isDev: (): boolean => false,
};
