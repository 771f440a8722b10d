import { fontFamilyFor } from '@/components/Text';
import { FONT_SET } from './fonts';

// Every family the text component can ask for must be registered, or the text falls back to
// the system font without a word.
it('registers every family the text component names, and only those', () => {
  const named = new Set<string>();
  for (const montserrat of [false, true])
    for (const italic of [false, true])
      for (const weight of [{}, { semiBold: true }, { bold: true }, { bolder: true }])
        named.add(fontFamilyFor({ montserrat, italic, ...weight }));
  expect(named.size).toBe(16);
  expect(new Set(Object.keys(FONT_SET))).toEqual(named);
});
