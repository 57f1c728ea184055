// Lazy rows for screens whose feature has not landed yet. Their loaders take the form every
// lazy row's loader takes, a dynamic import, so the placeholder's code stays out of start-up.
import type {LazyScreenRegistration, ScreenModule} from '../registration/types';

/** A loader for the placeholder of `screenId`, giving the same module on every call. */
export function placeholderLoader(screenId: string): () => Promise<ScreenModule> {
  let module: Promise<ScreenModule> | undefined;
  return () => {
    module ??= import('./PlaceholderScreen').then(
      code => ({default: code.placeholderScreen(screenId)}),
      error => {
        // A failed load is tried afresh next time.
        module = undefined;
        throw error;
      },
    );
    return module;
  };
}

/** Lazy rows of `moduleId` showing the placeholder, one per screen id, in order. */
export function placeholderRows(moduleId: string, screenIds: string[]): LazyScreenRegistration[] {
  return screenIds.map(screenId => ({moduleId, screenId, require: placeholderLoader(screenId)}));
}
