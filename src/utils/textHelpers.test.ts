import { changeLanguage, getCurrentLocale, loadLanguage } from '@/i18n';
import { getPositionAbbr } from './getPositionAbbr';
import { parseMarketValue } from './parseMarketValue';
import { SanitizationUtils, capitalizeEachWord, capitalizeFirstLetter } from './SanitizationUtils';

let startLocale = 'en';
beforeAll(async () => {
  await loadLanguage();
  startLocale = getCurrentLocale();
});
afterEach(() => changeLanguage(startLocale));

describe('capitalisation', () => {
  it.each([
    ['JUAN Y PEDRO', 'Juan y Pedro'],
    ['club atlético and/or academia', 'Club Atlético and/or Academia'],
    ['Y PEDRO', 'y Pedro'],
    ['juan  pedro', 'Juan  Pedro'],
    ['o e y/o or AND', 'o e y/o or and'],
    [' juan', ' Juan'],
    ['', ''],
    [undefined, ''],
  ])('capitalizeEachWord(%j) is %j', (text, expected) => {
    expect(capitalizeEachWord(text)).toBe(expected);
  });

  it('follows the current language', async () => {
    await changeLanguage('tr');
    expect(capitalizeEachWord('IŞIK istanbul')).toBe('Işık İstanbul');
    expect(SanitizationUtils.lowercase('DİYARBAKIR')).toBe('diyarbakır');
    // The first letter goes up by the default rules.
    expect(capitalizeFirstLetter('istanbul')).toBe('Istanbul');
  });

  it('survives a language tag the runtime cannot read', async () => {
    await changeLanguage('not a tag!');
    expect(capitalizeEachWord('ANA MARÍA')).toBe('Ana María');
  });

  it('trims, lowers and sanitises, giving "" for nothing', () => {
    expect(SanitizationUtils.sanitize('  ANA ')).toBe('ana');
    expect(SanitizationUtils.trim(undefined)).toBe('');
    expect(SanitizationUtils.uppercase('ana')).toBe('ANA');
    expect(SanitizationUtils.isConjunction('AND/OR')).toBe(true);
    expect(capitalizeFirstLetter('mARÍA josé')).toBe('María josé');
  });
});

describe('parseMarketValue', () => {
  it.each([
    [950, false, 950],
    [1000, false, '1 K'],
    [1500, false, '1.5 K'],
    [12_345, false, '12 K'],
    [999_999, false, '999 K'],
    [1_000_000, false, '1 M'],
    [2_500_000, false, '2.5 M'],
    [12_500_000, false, '12 M'],
    [125_000_000, false, '125 M'],
    [2_500_000, true, '2.5'],
    ['1500', false, '1.5 K'],
  ])('%j (onlyNumber %s) is %j', (marketValue, onlyNumber, expected) => {
    expect(parseMarketValue({ marketValue, onlyNumber })).toBe(expected);
  });
});

describe('getPositionAbbr', () => {
  it.each([
    ['GOALKEEPER', 'PO'],
    ['FWD_CENTER', 'CD'],
    ['DEF', undefined],
    ['constructor', undefined],
    [undefined, undefined],
  ])('%s gives %s', (position, expected) => {
    expect(getPositionAbbr({ position })).toBe(expected);
  });
});
