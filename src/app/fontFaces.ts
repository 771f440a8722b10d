export type Typeface = 'montserrat' | 'nunitoSans';

export interface FontFaceSpec {
  typeface: Typeface;
  /** The weight the family is drawn at: " 800" is the Black cut (900), as on the phone. */
  weight: 400 | 600 | 700 | 900;
  italic: boolean;
}

const WEIGHTS: [suffix: string, weight: FontFaceSpec['weight']][] = [
  ['', 400],
  [' 600', 600],
  [' 700', 700],
  [' 800', 900],
];

/** The sixteen families the text component names, each as one weight and slant of a typeface. */
export const FONT_FACES: ReadonlyMap<string, FontFaceSpec> = new Map(
  (['Nunito', 'Montserrat'] as const).flatMap((base) =>
    WEIGHTS.flatMap(([suffix, weight]) =>
      [false, true].map((italic) => {
        const typeface: Typeface = base === 'Montserrat' ? 'montserrat' : 'nunitoSans';
        const name = `${base}${suffix}${italic ? ' Italic' : ''}`;
        return [name, { typeface, weight, italic }] as const;
      }),
    ),
  ),
);
