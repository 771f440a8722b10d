import { getPositionCategory, POSITIONS } from '../positions';

describe('getPositionCategory', () => {
  it.each([
    ['GOALKEEPER', 'arquero'],
    ['', 'arquero'],
    [undefined, 'arquero'],
    ['NO_POSITION', 'arquero'],
    [['DEF', 'MID'], 'arquero'],
    ['DEF', 'defensa'],
    ['DEF_RIGHT', 'defensa'],
    ['MID', 'mediocampo'],
    ['MID_LEFT', 'mediocampo'],
    ['FWD', 'delanteros'],
    ['EXTREME_LEFT', 'delanteros'],
    ['EXTREME_RIGHT', 'delanteros'],
    ['FWD_CENTER', 'delanteros'],
  ])('%j is in the area %s', (code, category) => {
    expect(getPositionCategory(code)).toBe(category);
  });

  it('knows all 18 codes, each the text of its own key', () => {
    const entries = Object.entries(POSITIONS);
    expect(entries).toHaveLength(18);
    entries.forEach(([key, value]) => expect(value).toBe(key));
  });
});
