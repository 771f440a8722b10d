import { render, screen } from '@testing-library/react-native';
import { readFileSync } from 'fs';
import { join } from 'path';
import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { EmptyFlag, NoCountry } from '@/icons';
import { CircleFlag, CountryFlag, GettingFlagComp, LocalCountryFlag, hasFlag } from '../Flags';

// The stand-in backend's country list, read as text: the app never imports it.
// The flag view is memoised; the test looks for the component inside the memo.
const FlagView = (CountryFlag as unknown as { type: ComponentType }).type;

function seededCountryCodes(): string[] {
  const seed = readFileSync(join(__dirname, '../../../mock-server/seed/countries.ts'), 'utf8');
  const table = /const TABLE = `([\s\S]*?)`/.exec(seed)?.[1] ?? '';
  return table
    .split('|')
    .map((entry) => entry.trim().split(' ')[0])
    .filter((code): code is string => !!code);
}

describe('the bundled flag set', () => {
  it('draws every country of the backend list, the home nations included', () => {
    const codes = seededCountryCodes();
    expect(codes.length).toBeGreaterThan(150);
    expect(codes.filter((code) => !hasFlag(code))).toEqual([]);
  });

  it('takes codes in any letter case and draws a neutral flag for an unknown one', () => {
    render(
      <>
        <CountryFlag isoCode="gb-eng" />
        <CountryFlag isoCode="ar" />
        <CountryFlag isoCode="QQ" />
      </>,
    );
    expect(screen.getByTestId('flag-GB-ENG')).toBeTruthy();
    expect(screen.getByTestId('flag-AR')).toBeTruthy();
    expect(screen.getByTestId('flag-fallback')).toBeTruthy();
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

  it('clips a round flag to a disc of its size', () => {
    render(<CircleFlag country="br" size={24} />);
    const style = StyleSheet.flatten(screen.getByTestId('flag-BR').props.style);
    expect(style).toMatchObject({ width: 24, height: 24, borderRadius: 12, overflow: 'hidden' });
  });

  it('gives a round flag without a country the placeholder, not round', () => {
    render(<CircleFlag country={null} size={30} />);
    expect(screen.UNSAFE_getByType(NoCountry).props.size).toBe(30);
  });
});
