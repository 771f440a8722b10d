import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading } from '@/components/Loading';
import {
  BlockedUser,
  ProfileHeader,
  ProfileTabs,
  type PositionGroups,
} from '@/components/ProfileFrame';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { windowWidth } from '@/screens/PlayerProfile/windowWidth';
import { handleAllErrors } from '@/services/HttpClient';
import {
  getAgentRepresentedPlayers,
  getUserInfo,
  getUsersActivity,
  type ActivitySummaryRecord,
  type UserRecord,
} from '@/services/api/users';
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

/** An agent whose record did not come: handled like a failed load. */
class MissingAgent extends Error {}

/** An agent's profile: the route's, or on an agent's own tab their own. */
export function AgentProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const userId = Number(useRoute<AgentRoute>().params?.userId);
  const myId = useUserStore((state) => state.id);
  const setIsSelf = useUserStore((state) => state.setIsSelf);
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);
  const [data, setData] = useState<UserRecord>();
  const [stats, setStats] = useState<ActivitySummaryRecord>();
  const [isBlocked, setIsBlocked] = useState(false);
  const [loading, setLoading] = useState(false);
  const [groups, setGroups] = useState<PositionGroups>(NO_PLAYERS);
  // The window's width when the screen opened places the visit-limit sheet's backdrop.
  const [backdropTop] = useState(() => limitBackdropTop(windowWidth()));
  // Bumped by every load: a reply of a load that a newer one replaced applies nothing.
  const loadEpoch = useRef(0);
  const own = userId === myId;

  const load = useCallback(async () => {
    const epoch = ++loadEpoch.current;
    setLoading(true);
    try {
      const [record, represented, activity] = await Promise.all([
        getUserInfo(userId, !own),
        getAgentRepresentedPlayers(userId),
        own ? getUsersActivity() : Promise.resolve(undefined),
      ]);
      if (epoch !== loadEpoch.current) return;
      if (!record) throw new MissingAgent(`No agent ${userId}`);
      setData(record);
      setIsBlocked(!!record.isBlocked);
      setGroups(setTeam(represented.rows ?? []));
      setStats(activity?.output);
      if (record.limitReached && record.id !== useUserStore.getState().id) {
        openLimitationModal({
          reason: identityValidatedOf(useUserStore.getState().loggedUser) ? 'validated' : 'profile',
          navigation,
          goBack: true,
          customBackdropPropTop: backdropTop,
        });
      }
    } catch (error) {
      if (epoch === loadEpoch.current) handleAllErrors(error);
    } finally {
      if (epoch === loadEpoch.current) setLoading(false);
    }
  }, [userId, own, navigation, openLimitationModal, backdropTop]);

  useFocusEffect(
    useCallback(() => {
      setIsSelf(own);
      void load();
    }, [own, setIsSelf, load]),
  );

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
          reloadUser={load}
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
