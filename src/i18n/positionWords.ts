import { I18n } from 'i18n-js';

export type PositionWord = 'goalkeeper' | 'back' | 'midfielder' | 'striker';

// A lookup of its own, fixed to Spanish: the first-steps answers label their position
// categories with it whatever the app's language is.
const table = new I18n(
  {
    es: { goalkeeper: 'Portero', back: 'Defensa', midfielder: 'Mediocampo', striker: 'Delantero' },
    en: { goalkeeper: 'Goalkeeper', back: 'Back', midfielder: 'Midfielder', striker: 'Striker' },
  },
  { locale: 'es', defaultLocale: 'en', enableFallback: true },
);

export const PositionWordTable = {
  t(word: PositionWord): string {
    return table.t(word);
  },
} as const;
