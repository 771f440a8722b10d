/*
 * Guards what the profile folder publishes by importing its components twice, once through the
 * index and once from their own modules. The first test compares the index's names with a fixed
 * table in both directions, the second compares the published values with the modules' own, and
 * the third rules out components of the same name from elsewhere. A new component therefore needs
 * an import, a TABLE entry, an OWN entry and a higher count.
 */
import { Avatar as KitAvatar } from '@/components/Avatars/Avatars';
import { Title as KitTitle } from '@/components/Title';
import { Header as PlayerProfileHeader } from '@/screens/PlayerProfile/components/Header/Header';
import * as profileIndex from '../index';
import ActionButtons from '../components/ActionButtons';
import OwnAge from '../components/Age';
import OwnAgente from '../components/Agente';
import OwnAvatar from '../components/Avatar';
import CharacteristicsGame from '../components/CharacteristicsGame';
import CharacteristicsPhysical from '../components/CharacteristicsPhysical';
import ClubInfo from '../components/ClubInfo';
import OwnCompleteInformation from '../components/CompleteInformation';
import OwnContinents from '../components/Continents/Continents';
import Description from '../components/Description';
import DotProgressBar from '../components/DotProgressBar';
import OwnHeader from '../components/Header';
import InterestMarkets from '../components/InterestMarkets';
import Location from '../components/Location';
import Matches from '../components/Matches';
import OwnNameContainer from '../components/NameContainer';
import Nationality from '../components/Nationality';
import PersonalInformation from '../components/PersonalInformation';
import PhysicalInfo from '../components/PhysicalInfo';
import ProgressBar from '../components/ProgressBar';
import Skills from '../components/Skills';
import OwnSocialMedia from '../components/SocialMedia';
import Sports from '../components/Sports';
import Stars from '../components/Stars';
import Statistics from '../components/Statistics';
import SwitchComponent from '../components/SwitchComponent';
import TestAndMeasure from '../components/TestAndMeasure';
import OwnTitle from '../components/Title';
import Trajectory from '../components/Trajectory';
import Videos from '../components/Videos';
import OwnFieldPosition, {
  DefenderPosition,
  ForwardPosition,
  MidfieldPosition,
} from '../FieldPosition';

/** The names the profile folder publishes. */
const TABLE = [
  'ActionButtons',
  'Age',
  'Agente',
  'Avatar',
  'CharacteristicsGame',
  'CharacteristicsPhysical',
  'ClubInfo',
  'CompleteInformation',
  'Continents',
  'DefenderPosition',
  'Description',
  'DotProgressBar',
  'FieldPosition',
  'ForwardPosition',
  'Header',
  'InterestMarkets',
  'Location',
  'Matches',
  'MidfieldPosition',
  'NameContainer',
  'Nationality',
  'PersonalInformation',
  'PhysicalInfo',
  'ProgressBar',
  'Skills',
  'SocialMedia',
  'Sports',
  'Stars',
  'Statistics',
  'SwitchComponent',
  'TestAndMeasure',
  'Title',
  'Trajectory',
  'Videos',
];

/** Each name's own module's component: its default export (the pitch bands share one module). */
const OWN: Record<string, unknown> = {
  ActionButtons,
  Age: OwnAge,
  Agente: OwnAgente,
  Avatar: OwnAvatar,
  CharacteristicsGame,
  CharacteristicsPhysical,
  ClubInfo,
  CompleteInformation: OwnCompleteInformation,
  Continents: OwnContinents,
  DefenderPosition,
  Description,
  DotProgressBar,
  FieldPosition: OwnFieldPosition,
  ForwardPosition,
  Header: OwnHeader,
  InterestMarkets,
  Location,
  Matches,
  MidfieldPosition,
  NameContainer: OwnNameContainer,
  Nationality,
  PersonalInformation,
  PhysicalInfo,
  ProgressBar,
  Skills,
  SocialMedia: OwnSocialMedia,
  Sports,
  Stars,
  Statistics,
  SwitchComponent,
  TestAndMeasure,
  Title: OwnTitle,
  Trajectory,
  Videos,
};

/**
 * Object.entries sees only exports that exist at run time, so type exports leave no trace here. A
 * default export would show up under the name "default" and count as an extra.
 */
const exported = new Map<string, unknown>(Object.entries(profileIndex));

it('publishes the table of 34 names and nothing else', () => {
  expect(TABLE).toHaveLength(34);
  // Names are listed instead of counted, so a failure prints which ones are missing or surplus.
  const missing = TABLE.filter((name) => !exported.has(name));
  expect(missing).toEqual([]);
  expect([...exported.keys()].filter((name) => !TABLE.includes(name))).toEqual([]);
});

// The cases come from OWN, so a name that is only in TABLE has its presence checked but not its
// identity.
it.each(Object.keys(OWN))('%s is its module’s component, published unchanged', (name) => {
  // This has to come first: if a module had no such export and the index published undefined, the
  // identity check below would compare undefined with undefined and pass.
  expect(OWN[name]).toBeTruthy();
  // Identity is required, so a wrapper added in the index, such as memo, would fail.
  expect(exported.get(name)).toBe(OWN[name]);
});

// A wrong import path in the index would still give a working component under the right name,
// which the name check cannot notice.
it('resolves Header, Avatar and Title to this folder, not to their namesakes', () => {
  expect(profileIndex.Header).not.toBe(PlayerProfileHeader);
  expect(profileIndex.Avatar).not.toBe(KitAvatar);
  expect(profileIndex.Title).not.toBe(KitTitle);
});
