import { render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyFlag, NoCountry } from '@/icons';
import { CircleFlag, CountryFlag, GettingFlagComp, LocalCountryFlag, hasFlag } from '../Flags';
import { FLAG_CODES } from '../Flags/flagCodes';
import { createFlagFileLoader } from '../Flags/flagFileLoader.web';
import { FLAG_FILES as RECTANGLES } from '../Flags/rectangleFlagFiles';
import { FLAG_FILES as SQUARES } from '../Flags/squareFlagFiles';

// The flag view is memoised; the test looks for the component inside the memo.
const FlagView = (CountryFlag as unknown as { type: ComponentType }).type;

// The stand-in backend's country list, read as text: the app never imports it.
function seededCountryCodes(): string[] {
  const seed = readFileSync(join(__dirname, '../../../mock-server/seed/countries.ts'), 'utf8');
  const table = /const TABLE = `([\s\S]*?)`/.exec(seed)?.[1] ?? '';
  return table
    .split('|')
    .map((entry) => entry.trim().split(' ')[0])
    .filter((code): code is string => !!code);
}

/** The bundled file a flag draws (jest stands each asset in for its path). */
function pictureOf(testId: string): string {
  const [picture] = screen.getByTestId(testId).findAllByType(Image);
  return (picture.props.source as { testUri: string }).testUri.replace(/^.*flag-icons\//, '');
}

describe('the bundled flag set', () => {
  it('has a picture in both cuts for every code it knows, and knows every country of the backend', () => {
    expect(Object.keys(RECTANGLES).sort()).toEqual([...FLAG_CODES].sort());
    expect(Object.keys(SQUARES).sort()).toEqual([...FLAG_CODES].sort());
    const codes = seededCountryCodes();
    expect(codes.length).toBeGreaterThan(150);
    expect(codes.filter((code) => !hasFlag(code))).toEqual([]);
  });

  it.each([
    ['ar', 'AR', 'flags/4x3/ar.svg'],
    ['AR', 'AR', 'flags/4x3/ar.svg'],
    [' Uy ', 'UY', 'flags/4x3/uy.svg'],
    ['gb-eng', 'GB-ENG', 'flags/4x3/gb-eng.svg'],
    ['GB-NIR', 'GB-NIR', 'flags/4x3/gb-nir.svg'],
  ])('draws %j from its own file, case-blind', (isoCode, key, file) => {
    render(<CountryFlag isoCode={isoCode} size={30} />);
    expect(pictureOf(`flag-${key}`)).toBe(file);
    const box = StyleSheet.flatten(screen.getByTestId(`flag-${key}`).props.style);
    expect(box).toMatchObject({ width: 45, height: 30, overflow: 'hidden' });
  });

  it.each([[''], [undefined], ['zz'], ['xx'], ['gb-xyz']])(
    'draws the grey flag, no picture, at the given size for %j',
    (isoCode) => {
      render(<CountryFlag isoCode={isoCode as string} size={16} style={{ borderRadius: 6 }} />);
      const fallback = screen.getByTestId('flag-fallback');
      expect(fallback.findAllByType(Image)).toHaveLength(0);
      expect(StyleSheet.flatten(fallback.props.style)).toMatchObject({
        width: 24,
        height: 16,
        borderRadius: 6,
        backgroundColor: '#545454',
      });
    },
  );

  it('lets the caller reshape the box, as the country pickers do', () => {
    render(
      <GettingFlagComp code="es" size={40} style={{ width: 64, height: 40, borderRadius: 6 }} />,
    );
    const box = StyleSheet.flatten(screen.getByTestId('flag-ES').props.style);
    expect(box).toMatchObject({ width: 64, height: 40, borderRadius: 6 });
    expect(pictureOf('flag-ES')).toBe('flags/4x3/es.svg');
  });
});

describe('LocalCountryFlag', () => {
  it.each([
    ['en', 'gb-eng'],
    ['En', 'gb-eng'],
    ['EN', 'gb-eng'],
    ['wa', 'gb-wls'],
    ['Nd', 'gb-sct'],
    ['IA', 'gb-nir'],
    ['ar', 'ar'],
    ['Es', 'Es'],
  ])('hands %s to the flag view as %s', (code, flagCode) => {
    render(<LocalCountryFlag countryCode={code} />);
    const flag = screen.UNSAFE_getByType(FlagView);
    expect(flag.props).toMatchObject({ isoCode: flagCode, size: 20 });
  });

  it("draws Scotland's own picture for the backend's code", () => {
    render(<LocalCountryFlag countryCode="ND" />);
    expect(pictureOf('flag-GB-SCT')).toBe('flags/4x3/gb-sct.svg');
  });

  it('draws the empty flag at 20 for a missing code', () => {
    render(<LocalCountryFlag countryCode="" />);
    expect(screen.UNSAFE_getByType(EmptyFlag).props.size).toBe(20);
    expect(screen.UNSAFE_queryByType(FlagView)).toBeNull();
  });
});

describe('GettingFlagComp and CircleFlag', () => {
  it('draws the unknown-country placeholder at its own 21 for an empty code without a size', () => {
    render(<GettingFlagComp code="" style={{ borderRadius: 4 }} />);
    const placeholder = screen.UNSAFE_getByType(NoCountry);
    expect(placeholder.props).toEqual({ size: undefined });
    expect(screen.toJSON()).toMatchObject({ props: { width: 21, height: 21 } });
  });

  it('cuts a round flag from the square picture, clipped to a disc of its size', () => {
    render(<CircleFlag country="br" size={24} />);
    const style = StyleSheet.flatten(screen.getByTestId('flag-BR').props.style);
    expect(style).toMatchObject({ width: 24, height: 24, borderRadius: 12, overflow: 'hidden' });
    expect(pictureOf('flag-BR')).toBe('flags/1x1/br.svg');
  });

  it('gives a round flag without a country the placeholder, not round', () => {
    render(<CircleFlag country={null} size={30} />);
    expect(screen.UNSAFE_getByType(NoCountry).props.size).toBe(30);
  });
});

describe('the browser loader', () => {
  const square = { br: SQUARES.br };
  const rectangle = { ar: RECTANGLES.ar };

  it('fetches each list once, with the first flag of its cut', async () => {
    const imports = {
      rectangle: jest.fn(async () => ({ FLAG_FILES: rectangle })),
      square: jest.fn(async () => ({ FLAG_FILES: square })),
    };
    const loader = createFlagFileLoader(imports);
    expect(loader.flagFilesNow('rectangle')).toBeUndefined();
    const [first, second] = await Promise.all([
      loader.loadFlagFiles('rectangle'),
      loader.loadFlagFiles('rectangle'),
    ]);
    expect(first).toBe(rectangle);
    expect(second).toBe(rectangle);
    expect(loader.flagFilesNow('rectangle')).toBe(rectangle);
    await loader.loadFlagFiles('rectangle');
    expect(imports.rectangle).toHaveBeenCalledTimes(1);
    expect(imports.square).not.toHaveBeenCalled();
  });

  it('asks again after a list failed to arrive', async () => {
    const imports = {
      rectangle: jest.fn(async () => ({ FLAG_FILES: rectangle })),
      square: jest
        .fn<Promise<{ FLAG_FILES: typeof square }>, []>()
        .mockRejectedValueOnce(new Error('connection dropped'))
        .mockResolvedValue({ FLAG_FILES: square }),
    };
    const loader = createFlagFileLoader(imports);
    await expect(loader.loadFlagFiles('square')).rejects.toThrow('connection dropped');
    expect(loader.flagFilesNow('square')).toBeUndefined();
    await expect(loader.loadFlagFiles('square')).resolves.toBe(square);
    expect(imports.square).toHaveBeenCalledTimes(2);
  });
});
