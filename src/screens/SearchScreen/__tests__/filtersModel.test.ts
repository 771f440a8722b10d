import { onPressItem } from '@/components/Chips/Chip';
import {
  appliedParams,
  footLeg,
  generalChip,
  keptOf,
  leagueChip,
  leagueType,
  pressFoot,
  pressedChip,
  roundSize,
  sizeFilters,
  sizeTexts,
} from '../results/filtersModel';

describe('the advanced filters', () => {
  it.each([
    ['180', '180'],
    ['180.6', '181'],
    ['180.5', '181'],
    ['-2.5', '-3'],
    ['', null],
    ['-', null],
    ['.', null],
    ['abc', null],
    ['175cm', '175'],
  ])('writes the size typed as %p as %p', (text, size) => {
    expect(roundSize(text)).toBe(size);
  });

  it('opens open ends empty, under their "0" placeholder, and keeps a set bound', () => {
    expect(sizeTexts({ heightMin: null, heightMax: '0', weightMin: '70' })).toEqual({
      heightMin: '',
      heightMax: '',
      weightMin: '70',
      weightMax: '',
    });
  });

  // A range of two open ends (empty or 0) is no filter; a range with one bound gives its open end
  // as "0", as the backend always received.
  it.each([
    ['a height alone', ['180', '', '', ''], ['180', '0', null, null]],
    ['both ends of the weight', ['', '', '70', '85'], [null, null, '70', '85']],
    ['zeros typed', ['0', '0', '0', ''], [null, null, null, null]],
    ['only a maximum', ['', '190', '', ''], ['0', '190', null, null]],
    ['nothing typed', ['', '', '', ''], [null, null, null, null]],
    ['no number', ['-', '', '', ''], [null, null, null, null]],
  ])('writes %s', (_case, [heightMin, heightMax, weightMin, weightMax], expected) => {
    expect(sizeFilters({ heightMin, heightMax, weightMin, weightMax })).toEqual({
      heightMin: expected[0],
      heightMax: expected[1],
      weightMin: expected[2],
      weightMax: expected[3],
    });
  });

  it('walks the foot chips: LEFT, BOTH lights the pair, BOTH again empties', () => {
    // What the kit's one-choice row reports for the press, as the sheet hears it.
    const press = (value: string | readonly string[], code: string) => {
      let reported: string | readonly string[] = [];
      onPressItem(code, value, (next) => (reported = next), ['LEFT', 'RIGHT', 'BOTH'], true);
      return pressFoot(value, pressedChip(value, reported)!);
    };
    const left = press([], 'LEFT');
    expect(footLeg(left)).toBe('LEFT');
    const both = press(left, 'BOTH');
    expect(both).toEqual(['LEFT', 'RIGHT']);
    expect(footLeg(both)).toBe('BOTH');
    expect(footLeg(press(both, 'BOTH'))).toBeNull();
    expect(footLeg(press([], 'BOTH'))).toBe('BOTH');
    // A kept BOTH lights BOTH alone; pressing it lights the pair.
    expect(footLeg(press('BOTH', 'BOTH'))).toBe('BOTH');
  });

  it.each([
    ['GOALKEEPER', []],
    ['DEF_CENTER', 'DEF'],
    ['MID_RIGHT', 'MID'],
    ['EXTREME_LEFT', []],
    [null, []],
  ])('lights the general chip of %p as %p', (position, chip) => {
    expect(generalChip(position)).toEqual(chip);
  });

  it('maps the league chips to kinds and back', () => {
    expect(leagueType('ESFEMALE')).toBe('female-players');
    expect(leagueType([])).toBe('players');
    expect(leagueChip('male-players')).toBe('ESMALE');
    expect(leagueChip('players')).toEqual([]);
  });

  it("applies the working filter under the kept fields, with its kind or the route's", () => {
    const route = {
      typeOfSearch: 'players' as const,
      filters: { regions: ['OCEANIA'], teamCategory: ['4'], nationality: 'AR' },
    };
    // "View results" at once: the route's filters and kind.
    expect(appliedParams({ ...route.filters }, keptOf(route.filters), route)).toEqual(route);
    // After "Clear": the plain kind and the kept fields only.
    expect(appliedParams({ type: 'players' }, keptOf(route.filters), route)).toEqual({
      typeOfSearch: 'players',
      filters: { type: 'players', regions: ['OCEANIA'], teamCategory: ['4'] },
    });
    expect(
      appliedParams({ type: 'female-players', heightMin: '180' }, { regions: ['ASIA'] }, route),
    ).toEqual({
      typeOfSearch: 'female-players',
      filters: { type: 'female-players', heightMin: '180', regions: ['ASIA'] },
    });
  });
});
