import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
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
import { institutionProfileQuery } from '@/services/queries/users';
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

/** An institution's profile: the route's, or on a club's own tab its own. */
export function InstitutionProfileScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const routeUserId = Number(useRoute<InstitutionRoute>().params?.userId);
  const [institutionId, setInstitutionId] = useState(routeUserId);
  const myId = useUserStore((state) => state.id);
  const validated = useUserStore((state) => state.getIsIdentityValidated());
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);
  const { getCountryByCode } = useCountry();
  const own = institutionId === myId;

  // The route shown again with another institution replaces the one on screen.
  const [routeSeen, setRouteSeen] = useState(routeUserId);
  if (routeSeen !== routeUserId) {
    setRouteSeen(routeUserId);
    setInstitutionId(routeUserId);
  }

  const {
    data: load,
    loading,
    failed,
    isBlocked,
    setIsBlocked,
    reload,
  } = useProfileLoad(institutionProfileQuery(institutionId, own, validated), own);
  // The names of countries come from the list at hand; a list that loads later loads nothing.
  const data = useMemo(
    () => (load ? institutionDataParser(load.record, getCountryByCode) : EMPTY_VIEW),
    [load, getCountryByCode],
  );
  const groups = useMemo<PositionGroups>(
    () => (load?.extra.squad ? setTeam(load.extra.squad) : NO_PLAYERS),
    [load],
  );
  const limitReached = !!load?.record.limitReached;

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
  if (failed) {
    return (
      <View style={styles.screen}>
        <BannerHeader navigation={navigation} showArrow={!own} />
        <LoadFailure onRetry={() => void reload()} testID="profile-load-failure" />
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
          reloadUser={reload}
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
