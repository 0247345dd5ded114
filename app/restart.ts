import { createContext, useContext } from 'react';

/** Starts the app again from its splash, with fresh state: what an error's notice offers. */
export const RestartContext = createContext<(() => void) | null>(null);

export function useRestart(): (() => void) | null {
  return useContext(RestartContext);
}
