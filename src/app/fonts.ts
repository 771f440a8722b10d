import * as Font from 'expo-font';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_400Regular_Italic } from '@expo-google-fonts/montserrat/400Regular_Italic';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_600SemiBold_Italic } from '@expo-google-fonts/montserrat/600SemiBold_Italic';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_700Bold_Italic } from '@expo-google-fonts/montserrat/700Bold_Italic';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { Montserrat_900Black_Italic } from '@expo-google-fonts/montserrat/900Black_Italic';
import { Nunito_400Regular } from '@expo-google-fonts/nunito/400Regular';
import { Nunito_400Regular_Italic } from '@expo-google-fonts/nunito/400Regular_Italic';
import { Nunito_600SemiBold } from '@expo-google-fonts/nunito/600SemiBold';
import { Nunito_600SemiBold_Italic } from '@expo-google-fonts/nunito/600SemiBold_Italic';
import { Nunito_700Bold } from '@expo-google-fonts/nunito/700Bold';
import { Nunito_700Bold_Italic } from '@expo-google-fonts/nunito/700Bold_Italic';
import { Nunito_900Black } from '@expo-google-fonts/nunito/900Black';
import { Nunito_900Black_Italic } from '@expo-google-fonts/nunito/900Black_Italic';

// The sixteen families the text component names; " 800" is drawn with the Black cut.
export const FONT_SET: Readonly<Record<string, number>> = {
  Nunito: Nunito_400Regular,
  'Nunito 600': Nunito_600SemiBold,
  'Nunito 600 Italic': Nunito_600SemiBold_Italic,
  'Nunito 700': Nunito_700Bold,
  'Nunito 700 Italic': Nunito_700Bold_Italic,
  'Nunito 800': Nunito_900Black,
  'Nunito 800 Italic': Nunito_900Black_Italic,
  'Nunito Italic': Nunito_400Regular_Italic,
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
