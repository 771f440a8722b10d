import { mediaOrigin } from '../core/media';
import type { CityRecord, ClubRecord, LanguageRecord } from '../core/records';
import type { SeedName } from '../core/db';
import { PROVIDER_TEAM_IDS } from './users';

/** A club as the stand-in keeps it: the public record plus the country and gender it plays in. */
export interface ClubRow extends ClubRecord {
  country: string;
  gender: 'MALE' | 'FEMALE';
}

export interface CompetitionRow {
  id: number;
  name: string;
  country: string;
  gender: 'MALE' | 'FEMALE';
  divisionLevel: number;
}

export interface ReferenceSlice {
  clubs: ClubRow[];
  competitions: CompetitionRow[];
  cities: (CityRecord & { countryCode: string })[];
  languages: (LanguageRecord & { names: { en: string; es: string } })[];
  /** Rows of the phone-code list beyond the countries' own, e.g. one of a single word. */
  extraPhoneCodes: string[];
}

const LEAGUES: Record<string, [string, string]> = {
  AR: ['Liga Profesional', 'Primera Nacional'],
  ES: ['LaLiga', 'Segunda División'],
  BR: ['Brasileirão Série A', 'Brasileirão Série B'],
  UY: ['Primera División Uruguay', 'Segunda División Uruguay'],
  MX: ['Liga MX', 'Liga de Expansión MX'],
  IT: ['Serie A', 'Serie B'],
  PT: ['Primeira Liga', 'Liga Portugal 2'],
  'GB-ENG': ['Premier League', 'Championship'],
  US: ['MLS', 'USL Championship'],
};
const CLUB_NAMES = [
  'Atlético',
  'Deportivo',
  'Sporting',
  'Unión',
  'Racing',
  'Estrella',
  'Juventud',
  'Real',
];
const PLACES = [
  'Central',
  'del Sur',
  'Norte',
  'Oeste',
  'Progreso',
  'Libertad',
  'Victoria',
  'Rivera',
];

const CITY_TABLE: Record<string, string[]> = {
  AR: ['Buenos Aires', 'Córdoba', 'Rosario', 'Mendoza', 'La Plata', 'Mar del Plata'],
  ES: ['Madrid', 'Barcelona', 'Valencia', 'Sevilla', 'Bilbao', 'Málaga'],
  BR: ['São Paulo', 'Rio de Janeiro', 'Belo Horizonte', 'Porto Alegre'],
  UY: ['Montevideo', 'Salto', 'Paysandú'],
  MX: ['Ciudad de México', 'Guadalajara', 'Monterrey'],
  US: ['Miami', 'New York', 'Los Angeles', 'Austin'],
};

const LANGUAGES: [string, string, string][] = [
  ['es', 'Spanish', 'Español'],
  ['en', 'English', 'Inglés'],
  ['pt', 'Portuguese', 'Portugués'],
  ['it', 'Italian', 'Italiano'],
  ['fr', 'French', 'Francés'],
  ['de', 'German', 'Alemán'],
  ['ar', 'Arabic', 'Árabe'],
  ['zh', 'Chinese', 'Chino'],
  ['ja', 'Japanese', 'Japonés'],
  ['ru', 'Russian', 'Ruso'],
];

export function seedReference(name: SeedName): ReferenceSlice {
  if (name === 'empty') {
    return { clubs: [], competitions: [], cities: [], languages: [], extraPhoneCodes: [] };
  }
  const competitions: CompetitionRow[] = [];
  const clubs: ClubRow[] = [];
  let clubId = 4000;
  for (const [country, leagues] of Object.entries(LEAGUES)) {
    for (const gender of ['MALE', 'FEMALE'] as const) {
      leagues.forEach((league, index) => {
        const competition: CompetitionRow = {
          id: competitions.length + 1,
          name: gender === 'FEMALE' ? `${league} Femenina` : league,
          country,
          gender,
          divisionLevel: index + 1,
        };
        competitions.push(competition);
        CLUB_NAMES.forEach((word, n) => {
          const officialName = `${word} ${PLACES[(n + index) % PLACES.length]} ${country}${gender === 'FEMALE' ? ' Fem' : ''}`;
          clubs.push({
            id: clubId++,
            officialName,
            logo: `${mediaOrigin()}/__media/${encodeURIComponent(officialName)}/120`,
            userId: null,
            competition: { id: competition.id, name: competition.name, divisionLevel: index + 1 },
            country,
            gender,
          });
        });
      });
    }
  }
  // The teams the seeded players' provider data names, two of them with an account.
  const liga = competitions.find((c) => c.name === 'Liga Profesional')!;
  const nacional = competitions.find((c) => c.name === 'Primera Nacional')!;
  const portugal = competitions.find((c) => c.name === 'Primeira Liga')!;
  const named: [number, string, number | null, CompetitionRow][] = [
    [PROVIDER_TEAM_IDS.kalveroFc, 'Kalvero FC', 5, liga],
    [PROVIDER_TEAM_IDS.riverside, 'Riverside Athletic', null, nacional],
    [PROVIDER_TEAM_IDS.portoNorte, 'Porto Norte', null, portugal],
  ];
  for (const [id, officialName, userId, competition] of named) {
    clubs.unshift({
      id,
      officialName,
      logo: `${mediaOrigin()}/__media/${encodeURIComponent(officialName)}/120`,
      userId,
      competition: {
        id: competition.id,
        name: competition.name,
        divisionLevel: competition.divisionLevel,
      },
      country: competition.country,
      gender: 'MALE',
    });
  }
  let cityId = 1;
  const cities = Object.entries(CITY_TABLE).flatMap(([countryCode, names]) =>
    names.map((cityName) => ({ id: cityId++, name: cityName, countryCode })),
  );
  const languages = LANGUAGES.map(([code, en, es]) => ({ code, name: en, names: { en, es } }));
  return { clubs, competitions, cities, languages, extraPhoneCodes: ['Satelital'] };
}
