import { createContext } from 'react';

/**
 * Where the pitch's dots write during the first steps. The first-steps answers provide it, so
 * the kit's picker stays free of any screen.
 */
export interface PitchAnswer {
  /** The pitch code of the dot already answered. */
  subPosition: string | undefined;
  choose(position: string, subPosition: string): void;
}

export const PitchAnswerContext = createContext<PitchAnswer | null>(null);
