import { loadLanguage } from '@/i18n';
import { filterSummary } from '../results/filterSummary';
import type { SearchFilters } from '../searchModel';

const names: Record<string, string> = { AR: 'Argentina', ES: 'Spain' };
const summary = (filters: SearchFilters) =>
  filterSummary(filters, (code) => names[code] ?? code).map((b) =>
    b.value ? `${b.title}: ${b.value}` : b.title,
  );

beforeAll(async () => {
  await loadLanguage();
});

describe('the filters summary', () => {
  it.each<[string, SearchFilters, string[]]>([
    ['an age pair as one bullet', { minimumAge: '18', maximumAge: '25' }, ['Age: 18-25 years']],
    ['only the maximum age', { maximumAge: '25' }, ['Age: 0-25 years']],
    ['heights "0" and "0": no filter, no card', { heightMin: '0', heightMax: '0' }, []],
    [
      'a height range, and a weight range of open ends left out',
      { heightMin: '170', heightMax: '190', weightMin: '0', weightMax: null },
      ['Minimum height: 170-190 cm'],
    ],
    [
      'a maximum alone, with an empty minimum, on the lower key',
      { weightMin: null, weightMax: '85' },
      ['Minimum weight: 0-85 kg'],
    ],
    [
      '"FIFA" and true by their titles alone',
      { agentType: 'FIFA', hasAgent: true },
      ['FIFA Agent', 'With intermediary'],
    ],
    [
      'country codes by name, an unknown one as itself',
      { marketCountries: ['AR', 'ZZ'], nationality: 'ES' },
      ['Country: Argentina, ZZ', 'Nationality: Spain'],
    ],
    [
      'a comma text piece by piece',
      { category: 'PROFESSIONAL,JUNIOR' },
      ['Type of player: Professional, Youth'],
    ],
    ['all empty: no card', { regions: null, category: null, teamCategory: [], minimumAge: '' }, []],
    [
      'the plain players kind draws nothing',
      { type: 'players', dominantLeg: 'LEFT' },
      ['Dominant foot: Left'],
    ],
    ['the female kind', { type: 'female-players' }, ['Type: Female']],
  ])('%s', (_case, filters, expected) => {
    expect(summary(filters)).toEqual(expected);
  });
});
