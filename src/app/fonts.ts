import * as Font from 'expo-font';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_600SemiBold_Italic } from '@expo-google-fonts/montserrat/600SemiBold_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Montserrat_900Black_Italic } from '@expo-google-fonts/montserrat/900Black_Italic';
import { NunitoSans_400Regular } from '@expo-google-fonts/nunito-sans/400Regular';
import { NunitoSans_400Regular_Italic } from '@expo-google-fonts/nunito-sans/400Regular_Italic';
import { NunitoSans_600SemiBold } from '@expo-google-fonts/nunito-sans/600SemiBold';
import { NunitoSans_600SemiBold_Italic } from '@expo-google-fonts/nunito-sans/600SemiBold_Italic';
import { NunitoSans_700Bold } from '@expo-google-fonts/nunito-sans/700Bold';
import { NunitoSans_700Bold_Italic } from '@expo-google-fonts/nunito-sans/700Bold_Italic';
import { NunitoSans_900Black } from '@expo-google-fonts/nunito-sans/900Black';
import { NunitoSans_900Black_Italic } from '@expo-google-fonts/nunito-sans/900Black_Italic';

// The sixteen families the text component names: "Nunito" ones are drawn with Nunito Sans, and
// " 800" with the Black cut.
export const FONT_SET: Readonly<Record<string, number>> = {
  Nunito: NunitoSans_400Regular,
  'Nunito 600': NunitoSans_600SemiBold,
  'Nunito 600 Italic': NunitoSans_600SemiBold_Italic,
  'Nunito 700': NunitoSans_700Bold,
  'Nunito 700 Italic': NunitoSans_700Bold_Italic,
  'Nunito 800': NunitoSans_900Black,
  'Nunito 800 Italic': NunitoSans_900Black_Italic,
  'Nunito Italic': NunitoSans_400Regular_Italic,
  Montserrat: Montserrat_400Regular,
  'Montserrat 600': Montserrat_600SemiBold,
  'Montserrat 600 Italic': Montserrat_600SemiBold_Italic,
  'Montserrat 700': Montserrat_700Bold,
  'Montserrat 700 Italic': Montserrat_700Bold_Italic,
  'Montserrat 800': Montserrat_900Black,
  'Montserrat 800 Italic': Montserrat_900Black_Italic,
  'Montserrat Italic': Montserrat_400Regular_Italic,
};

export async function loadFonts(): Promise<void> {
  await Font.loadAsync(FONT_SET);
}

/** On a phone the fonts are in the app: nothing to fetch ahead. */
export function startFontDownloads(): void {}
