import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getLocaleText } from '@/i18n';
import { ThreeDots } from '@/icons/badges';
import { LocationIcon } from '@/icons/controls';
import { SimpleCheck } from '@/icons/marks';
import type { UserRecord } from '@/services/api/users';
import { useCountry } from '@/stores/hooks/useCountry';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { UserAvatar } from '../Avatars/Avatars';
import { BottomModalActionScreen, type ActionFlags } from '../BottomModalActionScreen';
import { AdministrationChip } from '../Chips/AdministrationChip';
import { BannerHeader } from '../Headers/Header';
import { Text } from '../Text';
import { AgentBanner, BANNER_HEIGHT, InstitutionBanner } from './Banners';

/** What the header reads of the profile shown: an institution's view or an agent's record. */
export interface ProfileHeaderData {
  id: number;
  role?: UserRecord['role'];
  isFIFA?: boolean;
  avatar?: string;
  isClub?: boolean | null;
  identityValidated?: boolean;
  companyName?: string;
  fullName?: string;
  firstname?: string;
  lastname?: string;
  /** A country code or a country's name. */
  country?: string;
  agency?: { name?: string } | null;
  limitReached?: boolean;
  profileOwner?: string | null;
  isLiked?: boolean;
}

export interface ProfileHeaderProps {
  data: ProfileHeaderData;
  isBlocked?: boolean;
  setIsBlocked: (blocked: boolean) => void;
}

const DOTS_HIT_SLOP = 20;

/** The action sheet's entries on an institution or agent profile. */
export function headerActionsFor(isClub: boolean | null | undefined, own: boolean): ActionFlags {
  const club = isClub === true;
  return {
    hasLike: club && !own,
    hasShare: club || own,
    hasChat: club && !own,
    hasVinculation: false,
    hasBlock: !own,
    hasReport: !own,
  };
}

export function ProfileHeader({ data, isBlocked = false, setIsBlocked }: ProfileHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const own = useUserStore((state) => state.isSelf);
  const { getCountryByCode } = useCountry();
  const [sheetVisible, setSheetVisible] = useState(false);
  const agent = data.role === 'AGENT';
  const limited = data.limitReached === true;
  const name = data.companyName ? data.companyName : data.fullName;
  const country = data.country ? (getCountryByCode(data.country)?.name ?? data.country) : null;
  const toggleSheet = () => setSheetVisible((visible) => !visible);

  return (
    <View style={styles.header}>
      {agent ? <AgentBanner /> : <InstitutionBanner />}
      <BannerHeader
        navigation={navigation}
        showArrow={!own}
        hideActionButton={limited}
        style={styles.banner}
      />
      <View style={styles.identity}>
        <UserAvatar
          size={70}
          uri={data.avatar}
          isClub={!!data.isClub}
          isValidated={!!data.identityValidated || data.isClub === true}
        />
        <View style={styles.texts}>
          <Text size={18} bolder numberOfLines={2} accessibilityRole="header">
            {name}
          </Text>
          {country ? (
            <View style={styles.line}>
              <LocationIcon size={13} color={COLORS.PRIMARY} />
              <Text italic style={styles.lineText}>
                {country}
              </Text>
            </View>
          ) : null}
          {agent && data.isFIFA ? (
            <View style={styles.line}>
              <Text bold size={12} style={styles.fifa}>
                {getLocaleText('search.agentType')}
              </Text>
              <SimpleCheck />
            </View>
          ) : null}
        </View>
        {!isBlocked && !limited ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getLocaleText('profile.moreActions')}
            hitSlop={DOTS_HIT_SLOP}
            onPress={toggleSheet}
            style={styles.dots}
            testID="profile-actions"
          >
            <ThreeDots color="#F2F2F2" />
          </Pressable>
        ) : null}
      </View>
      {agent && data.agency?.name ? (
        <View style={[styles.line, styles.agency]}>
          <Text bold size={14}>
            {getLocaleText('agentProfile.agency')}
          </Text>
          <Text italic style={styles.underlined}>
            {data.agency.name}
          </Text>
        </View>
      ) : null}
      {data.isClub === true && !limited ? (
        <View style={styles.chip}>
          <AdministrationChip role="CLUB" profileOwner={data.profileOwner} />
        </View>
      ) : null}
      <BottomModalActionScreen
        data={{
          id: data.id,
          // The block texts name the person behind the profile, not the company.
          fullName: data.fullName || name,
          isLiked: data.isLiked,
          role: data.role,
          companyName: data.companyName,
          firstname: data.firstname ?? name,
          lastname: data.lastname,
          avatar: data.avatar,
          identityValidated: data.identityValidated,
        }}
        visible={sheetVisible}
        accessibilityLabel={getLocaleText('profile.moreActions')}
        toggleBottomNavigationView={toggleSheet}
        setIsBlocked={setIsBlocked}
        {...headerActionsFor(data.isClub, own)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  header: { minHeight: BANNER_HEIGHT, paddingBottom: 16 },
  banner: { backgroundColor: 'transparent' },
  identity: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginTop: 8 },
  texts: { flex: 1, marginLeft: 16 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  lineText: { marginLeft: 6 },
  fifa: { marginRight: 4 },
  dots: { padding: 4, alignSelf: 'flex-start' },
  agency: { paddingHorizontal: 16, marginTop: 12 },
  underlined: { textDecorationLine: 'underline', marginLeft: 4 },
  chip: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, marginTop: 12 },
});
