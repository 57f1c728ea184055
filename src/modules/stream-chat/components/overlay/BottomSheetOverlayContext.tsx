// The data the open sheet shows, owned by each chat screen's overlay layer.
import React, {
  createContext,
  type ReactNode,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import type {BottomSheetOverlayData} from './types';

export type BottomSheetOverlayContextValue = {
  data?: BottomSheetOverlayData;
  setData: (data: BottomSheetOverlayData | undefined) => void;
  /** Puts back the provider's initial data. */
  reset: () => void;
};

const BottomSheetOverlayContext = createContext<Partial<BottomSheetOverlayContextValue>>({});

export function BottomSheetOverlayProvider({
  children,
  value,
}: {
  children?: ReactNode;
  value?: {data?: BottomSheetOverlayData};
}) {
  const initial = value?.data;
  const [data, setData] = useState<BottomSheetOverlayData | undefined>(initial);
  const reset = useCallback(() => setData(initial), [initial]);
  const context = useMemo(() => ({data, setData, reset}), [data, reset]);
  return (
    <BottomSheetOverlayContext.Provider value={context}>
      {children}
    </BottomSheetOverlayContext.Provider>
  );
}

/** Outside a provider: an empty record. */
export const useBottomSheetOverlayContext = (): Partial<BottomSheetOverlayContextValue> =>
  useContext(BottomSheetOverlayContext);
