/*
 * Builds the personal data card of a player profile from a single player record. Small helpers
 * turn raw fields into display text, giving an empty string when a value is missing or unusable,
 * and two factories wrap flags and the agent's picture as components the rows can take as icons.
 * The component resolves country codes to names through the country hook and makes the agent row
 * pressable only when there is a profile to open.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useMemo, type ComponentType } from 'react';
import { Avatar } from '@/components/Avatars/Avatars';
import { CircleFlag } from '@/components/Flags';
import { getLocaleText } from '@/i18n';
import { NavigationUtils } from '@/navigation/NavigationUtils';
import type { PlayerProfileData } from '@/stores/playerProfile';
import { useCountry } from '@/stores/hooks/useCountry';
import { InfoRow, Line, SocialMediaRow } from './Blocks';
import { InfoCard } from './InfoCard';

const ICON_SIZE = 20;

/** The whole kilograms of a weight, as "72kg"; empty without a weight. */
export function weightText(weight: number | string | null | undefined): string {
  // Loose equality catches both null and undefined here, before Number could turn null into 0.
  if (weight == null || weight === '') return '';
  // Fractions are cut, not rounded: "72.9" gives 72 and "72kg". Text that is no number gives NaN
  // and fails the finite test, and 0.4 is cut to 0 and fails the positive test, so both end as an
  // empty string.
  const kilograms = Math.trunc(Number(weight));
  return Number.isFinite(kilograms) && kilograms > 0 ? `${kilograms}kg` : '';
}

/** The agent's full name, only when both names are known. */
export function agentName(agent: PlayerProfileData['agent']): string {
  // One name alone gives an empty string, which also keeps the agent row from being pressable.
  return agent?.firstname && agent.lastname ? `${agent.firstname} ${agent.lastname}` : '';
}

/**
 * Returns a new component type on every call, so callers must memoize the result; React would
 * otherwise unmount and remount the flag on each draw.
 */
function flagOf(country: string | null | undefined): ComponentType {
  return memo(function Flag() {
    return <CircleFlag country={country} size={ICON_SIZE} />;
  });
}

function pictureOf(avatar: string | null | undefined): ComponentType {
  return memo(function AgentPicture() {
    return <Avatar avatar={avatar ?? undefined} imageSize={ICON_SIZE} />;
  });
}

export interface PlayerDataProps {
  player: PlayerProfileData;
  isSelf?: boolean;
}

/** The player's personal data: weight, nationalities, residence, agent and networks. */
export function PlayerData({ player, isSelf = false }: PlayerDataProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { getCountryByCode } = useCountry();
  const { country, countryAlt, residenceCity, residenceCountry, agent } = player;

  // Each icon is rebuilt only when its own code or picture changes, which keeps the component
  // types stable across other updates of the player.
  const NationalityFlag = useMemo(() => flagOf(country), [country]);
  const SecondFlag = useMemo(() => flagOf(countryAlt), [countryAlt]);
  const ResidenceFlag = useMemo(() => flagOf(residenceCountry), [residenceCountry]);
  const AgentPicture = useMemo(() => pictureOf(agent?.avatar), [agent?.avatar]);

  // A missing or empty code skips the lookup, and a code the lookup does not find gives undefined
  // rather than throwing.
  const countryName = (code: string | null | undefined) =>
    code ? getCountryByCode(code)?.name : undefined;
  const agentFullName = agentName(agent);
  const agentId = agent?.id;
  // The null test lets an id of 0 through, while a missing id or an incomplete name leaves the
  // handler undefined. The id was copied to a constant above so that its narrowed type still holds
  // inside the closure.
  const openAgent =
    agentFullName && agentId != null
      ? () => NavigationUtils.openProfile({ navigation, userId: agentId, role: 'AGENT' })
      : undefined;

  // In the residence row the city wins over the country name; because the fallback uses a logical
  // or, an empty city also gives way to the country.
  return (
    <InfoCard
      id="player-data"
      title={getLocaleText(isSelf ? 'playerProfile.myData' : 'playerProfile.playerData')}
    >
      <InfoRow
        testID="data-row-weight"
        title={getLocaleText('playerProfile.weight')}
        info={weightText(player.weight)}
      />
      <Line />
      <InfoRow
        testID="data-row-nationality"
        title={getLocaleText('playerProfile.nationality')}
        info={countryName(country)}
        Icon={NationalityFlag}
      />
      <InfoRow
        testID="data-row-second-nationality"
        title={getLocaleText('playerProfile.secondNationality')}
        info={countryName(countryAlt)}
        Icon={SecondFlag}
      />
      <InfoRow
        testID="data-row-residence"
        title={getLocaleText('playerProfile.residence')}
        info={residenceCity || countryName(residenceCountry)}
        Icon={ResidenceFlag}
      />
      <Line />
      <InfoRow
        testID="data-row-agent"
        title={getLocaleText('playerProfile.agent')}
        info={agentFullName}
        Icon={AgentPicture}
        onPress={openAgent}
      />
      <SocialMediaRow
        playerNetworks={{
          facebookId: player.facebookId,
          instagramId: player.instagramId,
          twitterId: player.twitterId,
          youtubeId: player.youtubeId,
          twitchId: player.twitchId,
          tiktokId: player.tiktokId,
        }}
      />
    </InfoCard>
  );
}
