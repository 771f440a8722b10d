import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Loading } from '@/components/Loading';
import {
  BlockedUser,
  ProfileHeader,
  ProfileTabs,
  type PositionGroups,
} from '@/components/ProfileFrame';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { handleNetworkErrors } from '@/services/HttpClient';
import { getClubSquad, getUserInfo } from '@/services/api/users';
import { useCountry } from '@/stores/hooks/useCountry';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import {
  institutionDataParser,
  NO_PLAYERS,
  setTeam,
  type InstitutionViewModel,
} from './institutionDataParser';
import { CollapsibleInfo } from './CollapsibleInfo';
import { TeamFilter } from './TeamFilter';

export interface InstitutionProfileParams {
  userId: number;
}

type InstitutionRoute = RouteProp<
  { INSTITUTION_PROFILE: InstitutionProfileParams },
  'INSTITUTION_PROFILE'
>;

const LIMIT_SHEET_DELAY_MS = 100;

const EMPTY_VIEW: InstitutionViewModel = {
  id: 0,
  category: false,
  league: false,
  limitReached: false,
  location: { data: '' },
  website: false,
  socialNetworks: [],
};

/** An institution whose record did not come: handled like a failed load. */
class MissingInstitution extends Error {}

/** An institution's profile: the route's, or on a club's own tab its own. */
export function InstitutionProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeUserId = Number(useRoute<InstitutionRoute>().params?.userId);
  const [institutionId, setInstitutionId] = useState(routeUserId);
  const [data, setData] = useState<InstitutionViewModel>(EMPTY_VIEW);
  const [groups, setGroups] = useState<PositionGroups>(NO_PLAYERS);
  const [loading, setLoading] = useState(false);
  const [isBlocked, setIsBlocked] = useState(false);
  const [limitReached, setLimitReached] = useState(false);
  const myId = useUserStore((state) => state.id);
  const setIsSelf = useUserStore((state) => state.setIsSelf);
  const validated = useUserStore((state) => state.getIsIdentityValidated());
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);
  const { getCountryByCode } = useCountry();
  // Read when a reply arrives: a country list that loads later does not start another load.
  const countryLookup = useRef(getCountryByCode);
  useEffect(() => {
    countryLookup.current = getCountryByCode;
  }, [getCountryByCode]);
  // Bumped by every load: a reply of a load that a newer one replaced is dropped.
  const loadEpoch = useRef(0);
  const own = institutionId === myId;

  // The route shown again with another institution replaces the one on screen.
  const [routeSeen, setRouteSeen] = useState(routeUserId);
  if (routeSeen !== routeUserId) {
    setRouteSeen(routeUserId);
    setInstitutionId(routeUserId);
  }

  const load = useCallback(async () => {
    const epoch = ++loadEpoch.current;
    setLoading(true);
    try {
      const [record, squad] = await Promise.all([
        getUserInfo(institutionId, !own),
        validated ? getClubSquad(institutionId) : Promise.resolve(undefined),
      ]);
      if (!record) throw new MissingInstitution(`No institution ${institutionId}`);
      if (epoch !== loadEpoch.current) return;
      setData(institutionDataParser(record, countryLookup.current));
      setIsBlocked(!!record.isBlocked);
      setLimitReached(!!record.limitReached);
      setGroups(squad ? setTeam(squad.rows ?? []) : NO_PLAYERS);
    } catch (error) {
      if (epoch === loadEpoch.current) handleNetworkErrors(error);
    } finally {
      if (epoch === loadEpoch.current) setLoading(false);
    }
  }, [institutionId, own, validated]);

  useFocusEffect(
    useCallback(() => {
      setIsSelf(own);
      void load();
    }, [own, setIsSelf, load]),
  );

  // Once per time the limit is found reached: the sheet leaves only the header in sight.
  useEffect(() => {
    if (!limitReached || own) return undefined;
    const timer = setTimeout(() => {
      openLimitationModal({
        reason: validated ? 'validated' : 'profile',
        navigation,
        goBack: true,
        customBackdropPropTop: '27.5%',
      });
    }, LIMIT_SHEET_DELAY_MS);
    return () => clearTimeout(timer);
    // Only a change of the flag opens it again, not a redraw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [limitReached]);

  if (loading) {
    return (
      <View style={styles.screen}>
        <Loading />
      </View>
    );
  }
  return (
    <ScrollViewKVX style={styles.screen}>
      <ProfileHeader data={data} isBlocked={isBlocked} setIsBlocked={setIsBlocked} />
      {isBlocked ? (
        <BlockedUser
          name={data.companyName ?? data.fullName}
          targetUserId={data.id}
          setIsBlocked={setIsBlocked}
          reloadUser={load}
        />
      ) : (
        <>
          <TeamFilter
            squads={data.squads}
            institutionId={institutionId}
            setInstitutionId={setInstitutionId}
          />
          <CollapsibleInfo {...data} />
          <ProfileTabs {...groups} clubLogo={data.avatar} navigation={navigation} />
        </>
      )}
    </ScrollViewKVX>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
});
