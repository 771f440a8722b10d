import { getLocales } from 'expo-localization';

/** The device's preferred language tag ("es-AR"), if it names one. */
export function deviceLanguageTag(): string | undefined {
  return getLocales()[0]?.languageTag;
}
