import { getCurrentLocale } from '@/i18n';

// Small joining words that stay lower case in names, also at the start.
const CONJUNCTIONS: ReadonlySet<string> = new Set(['y', 'e', 'o', 'y/o', 'and', 'or', 'and/or']);

// A stored language tag the runtime does not know must not make case changes throw.
function inLocale(text: string, change: 'toLocaleLowerCase' | 'toLocaleUpperCase'): string {
  try {
    return text[change](getCurrentLocale());
  } catch {
    return text[change]();
  }
}

export function trim(text?: string | null): string {
  return text ? text.trim() : '';
}

export function lowercase(text?: string | null): string {
  return text ? inLocale(text, 'toLocaleLowerCase') : '';
}

export function uppercase(text?: string | null): string {
  return text ? inLocale(text, 'toLocaleUpperCase') : '';
}

export function sanitize(text?: string | null): string {
  return trim(lowercase(text));
}

export function isConjunction(word?: string | null): boolean {
  return CONJUNCTIONS.has(lowercase(word));
}

/** Split at single spaces, so a double space keeps an empty word and the spacing survives. */
export function capitalizeEachWord(text?: string | null): string {
  return lowercase(text)
    .split(' ')
    .map((word) =>
      word === '' || CONJUNCTIONS.has(word)
        ? word
        : inLocale(word.charAt(0), 'toLocaleUpperCase') + word.slice(1),
    )
    .join(' ');
}

export function capitalizeFirstLetter(text?: string | null): string {
  const lower = lowercase(text);
  return lower.charAt(0).toUpperCase() + lower.slice(1);
}

export const SanitizationUtils = {
  trim,
  lowercase,
  uppercase,
  sanitize,
  isConjunction,
  capitalizeEachWord,
  capitalizeFirstLetter,
};
