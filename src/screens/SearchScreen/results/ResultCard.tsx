import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo, useCallback, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { BottomModalActionScreen } from '@/components/BottomModalActionScreen';
import { ThreeDotsButton } from '@/components/Buttons/IconButtons';
import { AdministrationChip } from '@/components/Chips/AdministrationChip';
import { BigNumberBullet } from '@/components/Chips/Bullets';
import { GradientCircularPercentage } from '@/components/Chips/GradientCircularProgress';
import { GettingFlagComp } from '@/components/Flags/Flags';
import { SlashTitle } from '@/components/SlashTitle';
import { getLocaleText } from '@/i18n';
import { AgentIcon } from '@/icons/stats';
import { LocationIcon } from '@/icons/controls';
import { ROUTES } from '@/navigation/routeNames';
import { windowWidth } from '@/screens/PlayerProfile/windowWidth';
import { Continents } from '@/screens/UserProfileV2/components/Continents/Continents';
import { Header } from '@/screens/UserProfileV2/components/Header';
import type { SearchResultRecord } from '@/services/api/search';
import { useCountry } from '@/stores/hooks';
import { COLORS } from '@/theme/colors';
import type { typeOfSearch } from '../searchModel';

export interface ResultCardProps {
  row: SearchResultRecord;
  typeOfSearch: typeOfSearch;
  viewerRole: string | undefined;
}

type Navigation = NavigationProp<ParamListBase>;

const profileRoute = (role: string | undefined) =>
  role === 'PLAYER'
    ? ROUTES.PROFILES.PLAYER
    : role === 'AGENT'
      ? ROUTES.PROFILES.AGENT
      : ROUTES.PROFILES.INSTITUTION;

/** The link row: a player links to agents, anyone else to players. */
export const offersLink = (viewerRole: string | undefined, cardRole: string | undefined) =>
  viewerRole === 'PLAYER' ? cardRole === 'AGENT' : cardRole === 'PLAYER';

/** The ring shows for club viewers on the plain players search only. */
export const showsMatch = (viewerRole: string | undefined, kind: typeOfSearch) =>
  kind === 'players' && viewerRole === 'CLUB';

export function TopHeaderCard({ row, viewerRole }: Omit<ResultCardProps, 'typeOfSearch'>) {
  const [sheet, setSheet] = useState(false);
  const toggle = useCallback(() => setSheet((open) => !open), []);
  const logo =
    row.role === 'PLAYER' ? row.users_sports?.[0]?.currentTeamTemptative?.currentTeamAvatar : null;
  return (
    <View style={styles.top}>
      <View style={styles.flags}>
        <View style={styles.round}>
          <GettingFlagComp code={row.country} size={30} />
        </View>
        {logo ? (
          <Image source={{ uri: logo }} style={styles.logo} accessibilityIgnoresInvertColors />
        ) : null}
      </View>
      <ThreeDotsButton onPress={toggle} size={18} />
      <BottomModalActionScreen
        data={{ ...row, fullName: row.fullName ?? '', isLiked: row.isLiked }}
        visible={sheet}
        toggleBottomNavigationView={toggle}
        hasLike
        hasShare
        hasChat
        hasVinculation={offersLink(viewerRole, row.role)}
      />
    </View>
  );
}

export function MidSectionResultCard({ row }: { row: SearchResultRecord }) {
  const agent = row.role === 'AGENT';
  return (
    <View style={styles.mid}>
      <BigNumberBullet
        title={getLocaleText(agent ? 'search.representated' : 'search.accountPlayers')}
        info={agent ? row.countRepresented : row.countMembers}
        containerStyle={styles.count}
      />
      <BigNumberBullet
        title={getLocaleText('search.marketPublications')}
        info={row.countOffers}
        containerStyle={styles.count}
      />
    </View>
  );
}

function Representation({ row }: { row: SearchResultRecord }) {
  const navigation = useNavigation<Navigation>();
  const agentId = row.agent?.id;
  const text = !row.hasAgent
    ? getLocaleText('search.withoutAgent')
    : agentId == null
      ? getLocaleText('search.withAgent')
      : `${row.agent?.firstname ?? ''} ${row.agent?.lastname ?? ''}`.trim();
  return (
    <Pressable
      disabled={agentId == null}
      accessibilityRole={agentId == null ? 'text' : 'link'}
      onPress={() => navigation.navigate(ROUTES.PROFILES.AGENT, { userId: row.agentId })}
      style={styles.line}
    >
      <AgentIcon size={20} />
      <Text size={13} style={[styles.lineText, agentId != null && styles.underlined]}>
        {text}
      </Text>
    </Pressable>
  );
}

export function BottomResultCard({ row, typeOfSearch: kind, viewerRole }: ResultCardProps) {
  const { getCountryByCode } = useCountry();
  const located = !!row.country && row.role !== 'CLUB';
  const countryName = row.country ? (getCountryByCode(row.country)?.name ?? row.country) : '';
  return (
    <View style={styles.bottom}>
      <View style={styles.left}>
        <SlashTitle title={getLocaleText('search.generalData')} size={14} />
        {located ? (
          <View style={styles.line}>
            <LocationIcon size={13} color={COLORS.DESCRIPTION_GREEN} />
            <Text size={13} style={styles.lineText}>
              {row.city ? `${row.city}, ${countryName}` : countryName}
            </Text>
          </View>
        ) : (
          <View style={styles.manager}>
            <Text size={11} color={COLORS.GRAY_975}>
              {getLocaleText('search.accountManager')}
            </Text>
            <Text bold size={13}>
              {`${row.firstname ?? ''} ${row.lastname ?? ''}`.trim()}
            </Text>
            {row.position ? (
              <Text bold uppercase size={11}>
                {row.position}
              </Text>
            ) : null}
          </View>
        )}
        {row.role === 'PLAYER' ? <Representation row={row} /> : null}
        {row.role !== 'AGENT' ? (
          <AdministrationChip role={row.role} profileOwner={row.profileOwner} />
        ) : null}
      </View>
      <View style={styles.right}>
        {showsMatch(viewerRole, kind) ? (
          <View style={styles.match}>
            <Text uppercase size={10} color={COLORS.GRAY_975} align="center">
              {getLocaleText('search.result_card_match')}
            </Text>
            <GradientCircularPercentage
              progress={row.match ?? 20}
              size={57}
              textSize={13}
              startColor={COLORS.PRIMARY}
              endColor="#612BFF"
            />
          </View>
        ) : null}
        {row.role === 'AGENT' ? (
          <View>
            <Text bold size={12}>
              {getLocaleText('search.workRegions')}
            </Text>
            <Continents data={row} WIDTH={windowWidth() * 0.4} height={92} style={styles.map} />
          </View>
        ) : null}
      </View>
    </View>
  );
}

function ResultCardBase({ row, typeOfSearch: kind, viewerRole }: ResultCardProps) {
  const navigation = useNavigation<Navigation>();
  return (
    <View style={styles.card} testID="result-card">
      <TopHeaderCard row={row} viewerRole={viewerRole} />
      <Pressable
        accessibilityRole="link"
        onPress={() => navigation.navigate(profileRoute(row.role), { userId: row.id })}
      >
        <Header infoCard={row} />
      </Pressable>
      {row.role !== 'PLAYER' ? <MidSectionResultCard row={row} /> : null}
      <BottomResultCard row={row} typeOfSearch={kind} viewerRole={viewerRole} />
    </View>
  );
}

export const ResultCard = memo(ResultCardBase);

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.BACKGROUND_COLOR_GRAY,
    borderRadius: 16,
    marginHorizontal: 16,
    marginBottom: 16,
    padding: 14,
    gap: 10,
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  flags: { flexDirection: 'row', gap: 8 },
  round: {
    width: 30,
    height: 30,
    borderRadius: 15,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 30, height: 30, borderRadius: 15 },
  // Two halves, each caption wrapping inside its own: long captions never meet or leave the card.
  mid: { flexDirection: 'row', gap: 12 },
  count: { flex: 1 },
  bottom: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  left: { flex: 1, gap: 8 },
  right: { alignItems: 'flex-end', justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  lineText: { marginLeft: 6, flexShrink: 1 },
  underlined: { textDecorationLine: 'underline' },
  manager: { gap: 2 },
  match: { alignItems: 'center', gap: 4 },
  map: { borderWidth: 0, marginHorizontal: 0, paddingHorizontal: 0 },
});
