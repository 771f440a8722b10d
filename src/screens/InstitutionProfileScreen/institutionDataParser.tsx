import { StyleSheet, View } from 'react-native';
import type { SocialNetwork } from '@/components/SocialLinks';
import { type Icon } from '@/icons/contract';
import { YouTube } from '@/icons/networks';
import {
  FacebookIcon,
  InstagramMedia,
  TiktokMedia,
  Twitch,
  TwitterMedia,
  WebsiteIcon,
} from '@/icons/social';
import type { UserRecord } from '@/services/api/users';
import type { PositionGroups } from '@/components/ProfileFrame';

/** A country lookup by code: `getCountryByCode` of `useCountry`. */
export type CountryLookup = (code: string | undefined) => { name?: string } | null;

export interface SocialNetworkEntry {
  key: SocialNetwork;
  id?: string;
  IconLeft: Icon;
}

export interface WebsiteEntry {
  IconLeft: Icon;
  label: string;
}

/** An institution as its profile screen shows it. */
export interface InstitutionViewModel {
  id: number;
  isClub?: boolean | null;
  companyName?: string;
  fullName?: string;
  avatar?: string;
  role?: UserRecord['role'];
  profileOwner?: string | null;
  isBlocked?: boolean;
  isLiked?: boolean;
  squads?: { id: number; squad: string }[];
  technicalDirector?: string;
  /** A country's name. */
  country?: string;
  category: string | false;
  league: string | false;
  limitReached: boolean;
  residenceCountry?: string;
  location: { countryCode?: string; data: string };
  website: WebsiteEntry | false;
  socialNetworks: SocialNetworkEntry[];
}

const styles = StyleSheet.create({
  iconBox: { width: 20, marginRight: 20, alignItems: 'center' },
});

/** Each network icon in a box 20 wide with 20 free after it, made once. */
function boxed(name: string, Glyph: Icon): Icon {
  function Boxed() {
    return (
      <View style={styles.iconBox}>
        <Glyph />
      </View>
    );
  }
  Boxed.displayName = `Boxed(${name})`;
  return Boxed;
}

const NETWORKS: readonly (readonly [SocialNetwork, keyof UserRecord, Icon])[] = [
  ['facebook', 'facebookId', boxed('FacebookIcon', FacebookIcon)],
  ['instagram', 'instagramId', boxed('InstagramMedia', InstagramMedia)],
  ['twitter', 'twitterId', boxed('TwitterMedia', TwitterMedia)],
  ['youtube', 'youtubeId', boxed('YouTube', YouTube)],
  ['tiktok', 'tiktokId', boxed('TiktokMedia', TiktokMedia)],
  ['twitch', 'twitchId', boxed('Twitch', Twitch)],
];
const WEBSITE_ICON = boxed('WebsiteIcon', WebsiteIcon);

const present = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

export function institutionDataParser(
  record: UserRecord,
  getCountryByCode: CountryLookup,
): InstitutionViewModel {
  const countryCode = [record.country, record.countryAlt, record.residenceCountry].find(present);
  const residenceName = present(record.residenceCountry)
    ? getCountryByCode(record.residenceCountry)?.name
    : undefined;
  return {
    id: record.id,
    isClub: record.isClub,
    companyName: record.companyName,
    fullName: record.fullName,
    avatar: record.avatar,
    role: record.role,
    profileOwner: record.profileOwner,
    isBlocked: record.isBlocked,
    isLiked: record.isLiked,
    squads: record.squads,
    technicalDirector: record.clubTechnicalDirector,
    country: countryCode ? getCountryByCode(countryCode)?.name : undefined,
    category: present(record.clubCategory) ? `#${record.clubCategory}` : false,
    league: present(record.clubLeague) ? record.clubLeague : false,
    limitReached: record.limitReached ?? false,
    residenceCountry: residenceName,
    location: {
      countryCode: present(record.residenceCountry) ? record.residenceCountry : undefined,
      data: [record.residenceCity, residenceName].filter(present).join(', '),
    },
    website: present(record.website) ? { IconLeft: WEBSITE_ICON, label: record.website } : false,
    socialNetworks: NETWORKS.map(([key, field, IconLeft]) => ({
      key,
      id: record[field] as string | undefined,
      IconLeft,
    })),
  };
}

export const NO_PLAYERS: PositionGroups = {
  goalkeepers: [],
  defenders: [],
  midfielders: [],
  forwards: [],
};

/** A squad by position group, in the backend's order; no position counts as a midfielder. */
export function setTeam(rows: readonly UserRecord[]): PositionGroups {
  const groups = { goalkeepers: [], defenders: [], midfielders: [], forwards: [] } as {
    [K in keyof PositionGroups]: UserRecord[];
  };
  for (const row of rows) {
    const position = row.position ?? '';
    const start = position.slice(0, 3).toLowerCase();
    if (position === '') groups.midfielders.push(row);
    else if (position === 'GOALKEEPER') groups.goalkeepers.push(row);
    else if (start === 'def') groups.defenders.push(row);
    else if (start === 'ext' || start === 'fwd') groups.forwards.push(row);
    else groups.midfielders.push(row);
  }
  return groups;
}
