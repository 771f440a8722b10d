import { createContext, useContext, type ReactNode } from 'react';

export interface HighlightsValue {
  totalSteps: number;
}

// Every video and picture is written at once: the section holds no working copy.
const VALUE: HighlightsValue = { totalSteps: 2 };

const Context = createContext<HighlightsValue>(VALUE);

export function HighlightsContext({ children }: { children: ReactNode }) {
  return <Context.Provider value={VALUE}>{children}</Context.Provider>;
}

export function useHighlightsContext(): HighlightsValue {
  return useContext(Context);
}
