// Which overlay a chat screen has open.
import {createContext, useContext} from 'react';
import type {AppOverlayKind} from './types';

export type AppOverlayContextValue = {
  overlay: AppOverlayKind;
  setOverlay: (overlay: AppOverlayKind) => void;
};

export const AppOverlayContext = createContext<Partial<AppOverlayContextValue>>({});

/** Outside a provider: an empty record. */
export const useAppOverlayContext = (): Partial<AppOverlayContextValue> =>
  useContext(AppOverlayContext);
