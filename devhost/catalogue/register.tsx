// The catalogue's screen id and registration. The page and its samples load when it is first
// opened, so the host's start-up does not carry them.
import React, {lazy, Suspense} from 'react';
import {componentRegistrar} from '../../src/modules/core/registration/registrars';

export const CATALOGUE_SCREEN = 'devhost_catalogue';

const Page = lazy(() => import('./CataloguePage').then(module => ({default: module.CataloguePage})));

function LazyCataloguePage() {
  return (
    <Suspense fallback={null}>
      <Page />
    </Suspense>
  );
}

/** Registers the page under its own screen id, with the provider chain of every screen. */
export function registerCatalogue(): void {
  componentRegistrar([{key: CATALOGUE_SCREEN, Component: LazyCataloguePage}]);
}
