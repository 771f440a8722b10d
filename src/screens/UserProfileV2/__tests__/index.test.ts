import * as profileIndex from '../index';
import * as kit from '@/components';

/** The names the profile folder publishes, each the default export of its own module. */
const PUBLISHED: Record<string, () => { default?: unknown; [name: string]: unknown }> = {
  ActionButtons: () => require('../components/ActionButtons'),
  Age: () => require('../components/Age'),
  Agente: () => require('../components/Agente'),
  Avatar: () => require('../components/Avatar'),
  CharacteristicsGame: () => require('../components/CharacteristicsGame'),
  CharacteristicsPhysical: () => require('../components/CharacteristicsPhysical'),
  ClubInfo: () => require('../components/ClubInfo'),
  CompleteInformation: () => require('../components/CompleteInformation'),
  Continents: () => require('../components/Continents/Continents'),
  DefenderPosition: () => require('../FieldPosition'),
  Description: () => require('../components/Description'),
  DotProgressBar: () => require('../components/DotProgressBar'),
  FieldPosition: () => require('../FieldPosition'),
  ForwardPosition: () => require('../FieldPosition'),
  Header: () => require('../components/Header'),
  InterestMarkets: () => require('../components/InterestMarkets'),
  Location: () => require('../components/Location'),
  Matches: () => require('../components/Matches'),
  MidfieldPosition: () => require('../FieldPosition'),
  NameContainer: () => require('../components/NameContainer'),
  Nationality: () => require('../components/Nationality'),
  PersonalInformation: () => require('../components/PersonalInformation'),
  PhysicalInfo: () => require('../components/PhysicalInfo'),
  ProgressBar: () => require('../components/ProgressBar'),
  Skills: () => require('../components/Skills'),
  SocialMedia: () => require('../components/SocialMedia'),
  Sports: () => require('../components/Sports'),
  Stars: () => require('../components/Stars'),
  Statistics: () => require('../components/Statistics'),
  SwitchComponent: () => require('../components/SwitchComponent'),
  TestAndMeasure: () => require('../components/TestAndMeasure'),
  Title: () => require('../components/Title'),
  Trajectory: () => require('../components/Trajectory'),
  Videos: () => require('../components/Videos'),
};

// The personal and physical cards arrive from their own branch; once merged this list empties.
const STILL_TO_ARRIVE = [
  'CharacteristicsPhysical',
  'DotProgressBar',
  'Location',
  'Nationality',
  'PersonalInformation',
  'PhysicalInfo',
  'TestAndMeasure',
];

// The pitch bands share the diagram's module: each is a named export there.
const BANDS = new Set(['DefenderPosition', 'ForwardPosition', 'MidfieldPosition']);

const published = Object.keys(profileIndex).sort();

it('publishes the table of 34 names and nothing else', () => {
  expect(Object.keys(PUBLISHED)).toHaveLength(34);
  const missing = Object.keys(PUBLISHED).filter((name) => !published.includes(name));
  expect(missing.filter((name) => !STILL_TO_ARRIVE.includes(name))).toEqual([]);
  expect(published.filter((name) => !(name in PUBLISHED))).toEqual([]);
});

it.each(published)('%s is its module’s component, published unchanged', (name) => {
  const module = PUBLISHED[name]();
  const own = BANDS.has(name) ? module[name] : module.default;
  expect(own).toBeTruthy();
  expect(profileIndex[name as keyof typeof profileIndex]).toBe(own);
});

it('resolves Header, Avatar and Title to this folder, not to their namesakes', () => {
  expect(profileIndex.Avatar).not.toBe(kit.Avatar);
  expect(profileIndex.Header).toBe(require('../components/Header').default);
  expect(profileIndex.Title).toBe(require('../components/Title').default);
  expect(profileIndex.Title).not.toBe(require('@/components/Title').Title);
  expect(profileIndex.Header).not.toBe(require('@/screens/PlayerProfile/components').Header);
});
