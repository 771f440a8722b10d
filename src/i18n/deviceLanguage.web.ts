// The browser's own list: expo-localization builds a whole record per language (currency, units,
// calendar) to hand over the same first tag.

/** The browser's preferred language tag ("es-AR"), if it names one. */
export function deviceLanguageTag(): string | undefined {
  return navigator.languages?.[0] ?? navigator.language ?? undefined;
}
