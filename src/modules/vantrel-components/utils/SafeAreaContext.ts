// The safe-area insets of the current screen; the screen host provides them.
import {createContext, useContext} from 'react';

export type SafeAreaInsets = {top: number; bottom: number};

export const SafeAreaContext = createContext<SafeAreaInsets>({top: 0, bottom: 0});

/** The nearest provided insets, top 0 and bottom 0 outside any screen. */
export const useSafeArea = (): SafeAreaInsets => useContext(SafeAreaContext);
