import { mockBackend } from '../../../jest/mockBackend';
import { registerMeSource } from './conventions';
import { lastSent, signInAs } from '../../../jest/contractSupport';
import {
  getCities,
  getClubes,
  getCompetitions,
  getCountriesV2,
  getLanguages,
  getLigas,
  getPhoneCodes,
} from './reference';

const listOf = (match: object) => expect.arrayContaining([expect.objectContaining(match)]);

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  signInAs(1);
});

afterEach(() => jest.restoreAllMocks());

describe('reference data calls', () => {
  it.each([
    [
      'getCountriesV2',
      () => getCountriesV2('es'),
      '/countries/v2/es',
      listOf({ code: 'DE', name: 'Alemania', codePhone: '49', region: 'EUROPE' }),
    ],
    [
      'getPhoneCodes',
      () => getPhoneCodes(),
      '/phonecodes',
      expect.arrayContaining(['AR +54 Argentina']),
    ],
    [
      'getClubes',
      () => getClubes('AR', 'MALE'),
      '/clubs?country=AR&gender=MALE',
      listOf({
        officialName: 'Kalvero FC',
        userId: 5,
        competition: expect.objectContaining({ name: 'Liga Profesional' }),
      }),
    ],
    [
      'getLigas',
      () => getLigas('AR', 'FEMALE'),
      '/competitions?country=AR&gender=FEMALE',
      listOf({ name: 'Liga Profesional Femenina' }),
    ],
    [
      'getCompetitions',
      () => {
        registerMeSource(
          () => 10,
          () => 'FEMALE',
        );
        return getCompetitions('ES');
      },
      '/competitions?country=ES&gender=FEMALE',
      listOf({ name: 'LaLiga Femenina' }),
    ],
    [
      'getCities',
      () => getCities('AR', 'cór'),
      '/countries/AR/cities/c%C3%B3r',
      [expect.objectContaining({ name: 'Córdoba' })],
    ],
    [
      'getLanguages',
      () => getLanguages('ital'),
      '/languages/ital',
      [{ code: 'it', name: 'Italian' }],
    ],
  ])('%s', async (_name, call, path, resolved) => {
    await expect(call()).resolves.toEqual(resolved);
    expect(lastSent()).toEqual({ method: 'GET', path, body: undefined });
  });

  it('keeps a typed value inside its query pair', async () => {
    await expect(getClubes('AR&gender=FEMALE', 'MALE')).resolves.toEqual([]);
    const { query } = mockBackend.log.at(-1)!;
    expect(query.get('country')).toBe('AR&gender=FEMALE');
    expect(query.getAll('gender')).toEqual(['MALE']);
  });

  it('lists the countries in the language asked for', async () => {
    const [en, es] = await Promise.all([getCountriesV2('en'), getCountriesV2('es')]);
    expect(en.find((c) => c.code === 'ES')?.name).toBe('Spain');
    expect(es.find((c) => c.code === 'ES')?.name).toBe('España');
  });
});
