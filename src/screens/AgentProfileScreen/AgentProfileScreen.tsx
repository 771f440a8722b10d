import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerHeader } from '@/components/Headers/Header';
import { LoadFailure } from '@/components/LoadFailure';
import { Loading } from '@/components/Loading';
import {
  BlockedUser,
  ProfileHeader,
  ProfileTabs,
  type PositionGroups,
} from '@/components/ProfileFrame';
import { useProfileLoad } from '@/components/ProfileFrame/useProfileLoad';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { windowWidth } from '@/screens/PlayerProfile/windowWidth';
import { agentProfileQuery, type AgentExtra, type ProfileLoad } from '@/services/queries/users';
import { useAppStore } from '@/stores/useAppStore';
import { identityValidatedOf, useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { ActionSection } from './components/ActionSection';
import { AgentInfoSection } from './components/AgentInfoSection';
import { limitBackdropTop, setTeam } from './representedPlayers';

export interface AgentProfileParams {
  userId: number;
}

type AgentRoute = RouteProp<{ AGENT_PROFILE: AgentProfileParams }, 'AGENT_PROFILE'>;

const NO_PLAYERS: PositionGroups = {
  goalkeepers: [],
  defenders: [],
  midfielders: [],
  forwards: [],
};

/** An agent's profile: the route's, or on an agent's own tab their own. */
export function AgentProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = Number(useRoute<AgentRoute>().params?.userId);
  const myId = useUserStore((state) => state.id);
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);
  // The window's width when the screen opened places the visit-limit sheet's backdrop.
  const [backdropTop] = useState(() => limitBackdropTop(windowWidth()));
  const own = userId === myId;

  // On every load that reports the limit, at once.
  const onLoaded = useCallback(
    ({ record }: ProfileLoad<AgentExtra>) => {
      if (record.limitReached && record.id !== useUserStore.getState().id) {
        openLimitationModal({
          reason: identityValidatedOf(useUserStore.getState().loggedUser) ? 'validated' : 'profile',
          navigation,
          goBack: true,
          customBackdropPropTop: backdropTop,
        });
      }
    },
    [navigation, openLimitationModal, backdropTop],
  );
  const {
    data: load,
    loading,
    failed,
    isBlocked,
    setIsBlocked,
    reload,
  } = useProfileLoad(agentProfileQuery(userId, own), own, onLoaded);
  const data = load?.record;
  const stats = load?.extra.stats;
  const groups = useMemo(() => (load ? setTeam(load.extra.represented) : NO_PLAYERS), [load]);

  if (!loading && !data && failed) {
    return (
      <View style={styles.screen}>
        <BannerHeader navigation={navigation} showArrow={!own} />
        <LoadFailure onRetry={() => void reload()} testID="profile-load-failure" />
      </View>
    );
  }
  if (loading || !data) {
    return <View style={styles.screen}>{loading ? <Loading /> : null}</View>;
  }
  return (
    <ScrollViewKVX style={styles.screen} testID="agent-profile">
      <ProfileHeader data={data} isBlocked={isBlocked} setIsBlocked={setIsBlocked} />
      {isBlocked ? (
        <BlockedUser
          name={data.fullName}
          targetUserId={data.id}
          setIsBlocked={setIsBlocked}
          reloadUser={reload}
        />
      ) : (
        <>
          {own ? null : <ActionSection agent={data} />}
          <AgentInfoSection agent={data} stats={own ? stats : undefined} />
          <ProfileTabs {...groups} agentId={data.id} navigation={navigation} />
        </>
      )}
    </ScrollViewKVX>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
});
