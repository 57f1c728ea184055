// The context through which every chat screen inside the chat shell gets the one chat client.
import {createContext, useContext} from 'react';
import type {ChatClient} from './client';

export type AppContextValue = {chatClient?: ChatClient};

/** Outside the shell its value is an empty record. */
export const AppContext = createContext<AppContextValue>({});

export const useAppContext = (): AppContextValue => useContext(AppContext);
