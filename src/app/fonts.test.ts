import { fontFamilyFor } from '@/components/Text';
import { FONT_FACES } from './fontFaces';
import { FONT_SET } from './fonts';

// Every family the text component can ask for must be registered, or the text falls back to
// the system font without a word.
it('registers every family the text component names, and only those, on the phone and the web', () => {
  const named = new Set<string>();
  for (const montserrat of [false, true])
    for (const italic of [false, true])
      for (const weight of [{}, { semiBold: true }, { bold: true }, { bolder: true }])
        named.add(fontFamilyFor({ montserrat, italic, ...weight }));
  expect(named.size).toBe(16);
  expect(new Set(Object.keys(FONT_SET))).toEqual(named);
  expect(new Set(FONT_FACES.keys())).toEqual(named);
});

// The web draws every family from one variable file per slant: the weight and slant of each
// family must be those of the phone's file of the same name.
it.each([
  ['Nunito', 'nunitoSans', 400, false],
  ['Nunito 600 Italic', 'nunitoSans', 600, true],
  ['Montserrat 700', 'montserrat', 700, false],
  ['Montserrat 800', 'montserrat', 900, false],
  ['Nunito 800 Italic', 'nunitoSans', 900, true],
  ['Montserrat Italic', 'montserrat', 400, true],
])('draws "%s" on the web as %s at weight %d (italic: %s)', (family, typeface, weight, italic) => {
  expect(FONT_FACES.get(family)).toEqual({ typeface, weight, italic });
});
