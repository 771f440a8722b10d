export type PositionWord = 'goalkeeper' | 'back' | 'midfielder' | 'striker';

// A lookup of its own, fixed to Spanish: the first-steps answers label their position
// categories with it whatever the app's language is.
const SPANISH: Readonly<Record<PositionWord, string>> = {
  goalkeeper: 'Portero',
  back: 'Defensa',
  midfielder: 'Mediocampo',
  striker: 'Delantero',
};

export const PositionWordTable = {
  t(word: PositionWord): string {
    return SPANISH[word];
  },
} as const;
