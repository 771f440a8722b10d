import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { BannerHeader, BannerLogo } from '@/components/Headers/Header';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { handleAllErrors } from '@/services/HttpClient';
import type { OfferRecord } from '@/services/api/market';
import type { SkillRecord } from '@/services/api/media';
import type { UserRecord } from '@/services/api/users';
import { useFirstTime } from '@/stores/hooks';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { clearHacksLocally, storeHacksLocally } from '@/utils/StorageUtils';
import {
  KVXHacks,
  MatchOfTheWeek,
  MonthlySummary,
  NewClubs,
  OfferSection,
  SuggestedPlayers,
  Visibility,
} from './components';
import type { SummaryStats } from './components/MonthlySummary';
import { WallBackdrop } from './WallBackdrop';
import { fetchWall, wallOffers } from './wallData';

/** The key-value entry that marks a player's first wall load on this device as done. */
export const FIRST_VISIT_KEY = 'newFolder';

const NO_STATS: SummaryStats = {};

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/**
 * Every role's home: the month's figures, the profile's completion and what to discover. It loads
 * when the app raises the wall's refresh flag (even while another tab shows) and on a pull, never
 * merely on a visit.
 */
export function WallScreen({ navigation }: Props) {
  const role = useUserStore((state) => state.loggedUser?.role);
  const { checkIfFistTime, onFirstTime } = useFirstTime(FIRST_VISIT_KEY);
  const [refreshing, setRefreshing] = useState(false);
  const [summaryStats, setSummaryStats] = useState<SummaryStats>(NO_STATS);
  const [offers, setOffers] = useState<OfferRecord[]>([]);
  const [players, setPlayers] = useState<UserRecord[]>([]);
  const [hacks, setHacks] = useState<SkillRecord[]>([]);
  // The wall is drawn with the first chunk of a stored session, so its load stays out of the query
  // cache (the library would then reach the first load): a counter keeps the newest reply.
  const latestLoad = useRef(0);

  const loadData = useCallback(async () => {
    // A pull during a flag-driven load starts a second one: only the newest applies its replies.
    latestLoad.current += 1;
    const load = latestLoad.current;
    try {
      const user = useUserStore.getState().loggedUser;
      const replies = await fetchWall(user);
      if (load !== latestLoad.current) return;
      if (replies.offers) setOffers(wallOffers(replies.offers, user?.position ?? undefined));
      setPlayers(replies.players);
      if (replies.hacks) storeHacksLocally(replies.hacks, setHacks);
      setSummaryStats(replies.activity ?? NO_STATS);
    } catch (error) {
      handleAllErrors(error);
    } finally {
      setRefreshing(false);
      useAppStore.getState().setRefreshWall(false);
    }
  }, []);

  const prepare = useCallback(async () => {
    try {
      // A player's first wall on this device starts from an empty video folder.
      const isPlayer = useUserStore.getState().loggedUser?.role === 'PLAYER';
      const firstVisit = isPlayer && (await checkIfFistTime());
      setRefreshing(true);
      if (firstVisit) {
        await clearHacksLocally();
        await onFirstTime();
      }
    } catch (error) {
      handleAllErrors(error);
    }
    await loadData();
  }, [checkIfFistTime, onFirstTime, loadData]);

  // The flag is followed in the store itself, so a raise reloads the wall while out of sight too.
  useEffect(() => {
    const follow = (raised: boolean) => {
      if (raised) void prepare();
    };
    const unsubscribe = useAppStore.subscribe((state, previous) => {
      if (state.refreshWall !== previous.refreshWall) follow(state.refreshWall);
    });
    follow(useAppStore.getState().refreshWall);
    return unsubscribe;
  }, [prepare]);

  const onRefresh = useCallback(() => void loadData(), [loadData]);
  const isPlayer = role === 'PLAYER';

  return (
    <View style={styles.screen} testID="wall-screen">
      <FocusAwareStatusBar hidden />
      <WallBackdrop />
      <BannerHeader
        navigation={navigation}
        logo={<BannerLogo />}
        search
        notification
        style={styles.header}
      />
      <ScrollViewKVX
        contentContainerStyle={styles.content}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={onRefresh}
            tintColor={COLORS.PRIMARY}
            colors={[COLORS.PRIMARY]}
          />
        }
      >
        {isPlayer && hacks.length > 0 ? <KVXHacks hacks={hacks} /> : null}
        {isPlayer ? <MatchOfTheWeek /> : null}
        <Visibility profileCompletion={summaryStats.profileCompletion ?? 0} />
        <MonthlySummary summaryStats={summaryStats} />
        <NewClubs numberOfClubs={summaryStats.registeredClubs ?? 0} />
        {isPlayer ? <OfferSection offers={offers} /> : null}
        <SuggestedPlayers players={players} setPlayers={setPlayers} />
      </ScrollViewKVX>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_COLOR },
  header: { backgroundColor: 'transparent' },
  content: { paddingBottom: 40 },
});
