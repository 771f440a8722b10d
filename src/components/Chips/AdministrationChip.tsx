import { StyleSheet } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { getLocaleText } from '@/i18n';
import { type Icon } from '@/icons/contract';
import {
  AdminByAgent,
  AdminByPlayer,
  InstitutionAdmin,
  InstitutionNoAdmin,
  PlayerDataIcon,
} from '@/icons/ownership';
import { Text } from '../Text';
import type { TextKey } from '@/i18n';

interface Administration {
  text: TextKey;
  Icon: Icon;
}

/** Who administers a profile, by the profile's role and its owner's role; none for other roles. */
export function administrationOf(
  role?: string | null,
  profileOwner?: string | null,
): Administration | null {
  if (role === 'CLUB') {
    return profileOwner === 'CLUB'
      ? { text: 'institutionProfile.institutionAdmin', Icon: InstitutionAdmin }
      : { text: 'institutionProfile.institutionNoAdmin', Icon: InstitutionNoAdmin };
  }
  if (role !== 'PLAYER') return null;
  switch (profileOwner) {
    case 'PLAYER':
      return { text: 'playerProfile.adminByPlayer', Icon: AdminByPlayer };
    case 'CLUB':
      return { text: 'playerProfile.adminByInstitution', Icon: InstitutionAdmin };
    case 'AGENT':
      return { text: 'playerProfile.adminByAgent', Icon: AdminByAgent };
    default:
      return { text: 'playerProfile.adminByNone', Icon: PlayerDataIcon };
  }
}

const COLORS_OF_PILL = ['#240F56', '#0E4F3A'] as const;
const STOPS = [0.2, 1] as const;

export interface AdministrationChipProps {
  role?: string | null;
  profileOwner?: string | null;
}

/** The pill that tells who administers a profile. */
export function AdministrationChip({ role, profileOwner }: AdministrationChipProps) {
  const administration = administrationOf(role, profileOwner);
  if (!administration) return null;
  const { text, Icon } = administration;
  return (
    <LinearGradient colors={COLORS_OF_PILL} locations={STOPS} style={styles.pill}>
      <Icon />
      <Text size={12} style={styles.text}>
        {getLocaleText(text)}
      </Text>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  pill: {
    borderRadius: 30,
    paddingVertical: 4,
    paddingHorizontal: 8,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
  },
  text: { marginLeft: 7 },
});
