import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useShallow } from 'zustand/react/shallow';
import { FixedBottomButton } from '@/components/Buttons';
import { LoadFailure } from '@/components/LoadFailure';
import { Loading } from '@/components/Loading';
import { BlockedUser } from '@/components/ProfileFrame';
import { getLocaleText } from '@/i18n';
import { ROUTES } from '@/navigation/routeNames';
import {
  hasNoPlayer,
  parseCurrentTeamData,
  usePlayerProfileStore,
  type CurrentTeamData,
} from '@/stores/playerProfile';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import {
  ActionSection,
  CurrentTeam,
  ExpirationBanner,
  GeneralContainer,
  GeneralData,
  Header,
  HeaderContainer,
  PlayerDataContainer,
  ReportScoutingButton,
  UpperRow,
} from './components';
import { windowWidth } from './windowWidth';

export interface PlayerProfileParams {
  userId: number;
}

type PlayerProfileRoute = RouteProp<{ PLAYER_PROFILE: PlayerProfileParams }, 'PLAYER_PROFILE'>;

const LIMIT_SHEET_DELAY_MS = 100;
const PROFILE_ROUTES: readonly string[] = [
  ROUTES.PROFILES.PLAYER_TABS_INFO,
  ROUTES.PROFILES.PLAYER,
  ROUTES.PROFILES.PLAYER_GRAL_INFO,
];

/**
 * Whether the player stays in the store after a change of the navigator that holds the profile:
 * only while the user is among the profile's own screens.
 */
export function keepsPlayerProfile(routes: readonly { name: string }[]): boolean {
  const top = routes.at(-1)?.name;
  const before = (routes.length > 1 ? routes.at(-2) : routes[0])?.name;
  return top !== undefined && PROFILE_ROUTES.includes(top) && before !== 'AuthenticatedTab';
}

/** Where the limitation sheet's backdrop starts, so the header stays in sight above it. */
export function limitBackdropTop(width: number, validated: boolean): string {
  if (width > 410) return '27.5%';
  if (width > 380) return validated ? '35%' : '30%';
  return '32.5%';
}

/** Empties a store that holds another player, then loads when it holds none. */
function loadStep(userId: number, own: boolean): Promise<void> {
  const store = usePlayerProfileStore.getState();
  if (!hasNoPlayer(store.data) && store.id !== userId) {
    store.clearData();
    store.setIsSelf(own);
  }
  if (hasNoPlayer(usePlayerProfileStore.getState().data)) {
    return usePlayerProfileStore.getState().fetchUserById(userId, own);
  }
  return Promise.resolve();
}

/** A player's profile, own or another's, drawn from the player profile store. */
export function PlayerProfile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = Number(useRoute<PlayerProfileRoute>().params?.userId);
  const myId = useUserStore((state) => state.id);
  const viewerRole = useUserStore((state) => state.loggedUser?.role);
  const validated = useUserStore((state) => state.getIsIdentityValidated());
  const setViewerIsSelf = useUserStore((state) => state.setIsSelf);
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);
  const { data, currentTeam, loading, failed } = usePlayerProfileStore(
    useShallow(({ data: record, currentTeam: team, loading: busy, failed: lost }) => ({
      data: record,
      currentTeam: team,
      loading: busy,
      failed: lost,
    })),
  );
  const own = userId === myId;
  // The store may still hold the profile that was open before this one.
  const shown = data.id === userId ? data : undefined;

  useFocusEffect(
    useCallback(() => {
      usePlayerProfileStore.getState().setIsSelf(own);
      setViewerIsSelf(own);
      void loadStep(userId, own);
    }, [userId, own, setViewerIsSelf]),
  );

  // Leaving the profile's screens frees the player; the next profile that gains focus loads.
  useEffect(
    () =>
      navigation.addListener('state', (event) => {
        const state = (event.data as { state?: NavigationState } | undefined)?.state;
        if (!state || keepsPlayerProfile(state.routes)) return;
        // A change that keeps this screen in front (the drawer opening) is no leaving.
        if (navigation.isFocused()) return;
        const store = usePlayerProfileStore.getState();
        if (!hasNoPlayer(store.data)) store.clearData();
      }),
    [navigation],
  );

  // Blocked and banner flags follow the record; the user's own changes hold until it changes.
  const recordFlags = `${shown?.id}:${!!shown?.isBlocked}:${!!shown?.nearExpiration}`;
  const [flagsOf, setFlagsOf] = useState(recordFlags);
  const [isBlocked, setIsBlocked] = useState(!!shown?.isBlocked);
  const [bannerOpen, setBannerOpen] = useState(!!shown?.nearExpiration);
  if (flagsOf !== recordFlags) {
    setFlagsOf(recordFlags);
    setIsBlocked(!!shown?.isBlocked);
    setBannerOpen(!!shown?.nearExpiration);
  }

  const limitReached = shown?.limitReached === true;
  useEffect(() => {
    if (!limitReached || own) return undefined;
    const timer = setTimeout(() => {
      openLimitationModal({
        reason: validated ? 'validated' : 'profile',
        navigation,
        goBack: true,
        customBackdropPropTop: limitBackdropTop(windowWidth(), validated),
      });
    }, LIMIT_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a new finding of the limit opens the sheet again, not a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [limitReached, own]);

  const teamData = useMemo<CurrentTeamData>(
    () =>
      shown?.hasWyId
        ? parseCurrentTeamData({ player: shown, actualTeam: currentTeam })
        : parseCurrentTeamData({ player: shown }),
    [shown, currentTeam],
  );

  if (loading) {
    return (
      <View style={styles.screen}>
        <Loading />
      </View>
    );
  }
  if (!shown && failed) {
    // Not a frame of dashes: what went wrong, the way back (or the menu) and a retry.
    return (
      <View style={styles.screen}>
        <View style={styles.failedTop}>
          <UpperRow />
        </View>
        <LoadFailure onRetry={() => void loadStep(userId, own)} testID="profile-load-failure" />
      </View>
    );
  }
  const blocked = !own && isBlocked && shown !== undefined;
  const reportUrl = shown?.player?.reportUrl;
  return (
    <View style={styles.screen}>
      <GeneralContainer>
        <HeaderContainer>
          <Header />
        </HeaderContainer>
        {shown && blocked ? (
          <BlockedUser
            name={shown.fullName}
            targetUserId={userId}
            setIsBlocked={setIsBlocked}
            reloadUser={() => loadStep(userId, own)}
          />
        ) : null}
        {shown && !blocked ? (
          <>
            <ActionSection
              key={shown.id}
              player={{
                id: userId,
                role: shown.role ?? 'PLAYER',
                firstname: shown.firstname,
                lastname: shown.lastname,
                fullName: shown.fullName,
                avatar: shown.avatar,
                isLiked: shown.isLiked,
                gender: shown.gender,
                identityValidated: shown.identityValidated,
              }}
              setIsBlocked={setIsBlocked}
              isSelf={own}
            />
            <PlayerDataContainer>
              {shown.nearExpiration && bannerOpen ? (
                <ExpirationBanner
                  loggedisClub={viewerRole === 'CLUB'}
                  onCancel={() => setBannerOpen(false)}
                />
              ) : null}
              <CurrentTeam
                name={teamData.name}
                avatar={teamData.avatar}
                contractDuration={teamData.contractDuration}
                contractStart={teamData.contractStart}
                country={teamData.country}
                league={teamData.league}
                squad={teamData.squad}
                status={teamData.status}
                career={teamData.career}
                previousTeam={teamData.previousTeam}
              />
              <GeneralData />
              {reportUrl && viewerRole !== 'PLAYER' ? (
                <ReportScoutingButton reportUrl={reportUrl} />
              ) : null}
            </PlayerDataContainer>
          </>
        ) : null}
      </GeneralContainer>
      {shown && !blocked ? (
        <FixedBottomButton
          title={getLocaleText('playerProfile.seeAll')}
          handleAction={() =>
            navigation.navigate(ROUTES.PROFILES.PLAYER_TABS_INFO, { currentTeam: teamData })
          }
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  failedTop: { paddingHorizontal: 16 },
});
