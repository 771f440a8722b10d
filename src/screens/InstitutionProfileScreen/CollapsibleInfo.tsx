import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useState } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { InfoCard } from '@/components/Cards/InfoCard';
import { GettingFlagComp } from '@/components/Flags';
import { WebBullet, type SocialNetwork } from '@/components/SocialLinks';
import { Text } from '@/components/Text';
import { Glyph } from '@/components/widgets/Glyph';
import { getLocaleText } from '@/i18n';
import type { Icon } from '@/icons/contract';
import { useAppStore } from '@/stores/useAppStore';
import { identityValidatedOf, useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { capitalizeFirstLetter } from '@/utils/SanitizationUtils';
import { isIOS } from '@/utils/platform';
import type { InstitutionViewModel, SocialNetworkEntry } from './institutionDataParser';

export interface DataRowProps {
  label?: string;
  data?: string;
  rowStyles?: StyleProp<ViewStyle>;
  socialNetwork?: SocialNetwork;
  website?: boolean;
  IconLeft?: Icon;
  countryCode?: string | false;
  /** The network id or the web address of a link row. */
  id?: string;
  /** Underlines the value. */
  dt?: boolean;
}

export function DataRow({
  label,
  data,
  rowStyles,
  socialNetwork,
  website = false,
  IconLeft,
  countryCode = false,
  id,
  dt = false,
}: DataRowProps) {
  let left;
  if (socialNetwork) left = <WebBullet Icon={IconLeft} page={id ?? ''} media={socialNetwork} />;
  else if (website) left = <WebBullet Icon={IconLeft} page={id ?? ''} />;
  else
    left = (
      <Text semiBold size={14}>
        {capitalizeFirstLetter(label)}
      </Text>
    );
  return (
    <View style={[styles.row, isIOS() && styles.iosRow, rowStyles]}>
      {left}
      {data !== undefined || countryCode ? (
        <View style={styles.value}>
          {data !== undefined ? (
            <Text size={14} style={dt ? styles.underlined : undefined}>
              {data}
            </Text>
          ) : null}
          {countryCode ? (
            <GettingFlagComp code={countryCode} size={20} style={styles.flag} />
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

export interface ToggleButtonProps {
  expanded: boolean;
  setExpanded: (expanded: boolean) => void;
}

export function ToggleButton({ expanded, setExpanded }: ToggleButtonProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);
  const onPress = () => {
    const { isSelf, loggedUser } = useUserStore.getState();
    const lockedViewer = loggedUser?.role === 'PLAYER' && !identityValidatedOf(loggedUser);
    // Such a viewer is told why, and still sees the cards with their links hidden.
    if (!expanded && !isSelf && lockedViewer) {
      openLimitationModal({ reason: 'socialNetworks', navigation });
    }
    setExpanded(!expanded);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={onPress}
      style={({ pressed }) => [styles.toggle, pressed && styles.pressed]}
    >
      <Text semiBold size={14}>
        {getLocaleText(expanded ? 'institutionProfile.seeLess' : 'institutionProfile.seeMore')}
      </Text>
      <View style={expanded ? styles.caretUp : undefined}>
        <Glyph name="keyboard-arrow-down" size={20} color={COLORS.PRIMARY} />
      </View>
    </Pressable>
  );
}

const withId = (entries: readonly SocialNetworkEntry[]) => entries.filter((entry) => !!entry.id);
const gap = (index: number, count: number) => (index < count - 1 ? styles.rowGap : undefined);

/** The institution's general information, then its networks and web site behind a toggle. */
export function CollapsibleInfo({
  category,
  league,
  location,
  technicalDirector,
  socialNetworks,
  website,
}: Pick<
  InstitutionViewModel,
  'category' | 'league' | 'location' | 'technicalDirector' | 'socialNetworks' | 'website'
>) {
  const [expanded, setExpanded] = useState(false);
  // Each load draws the cards anew, so the list follows the record it was drawn with.
  const [networks] = useState(() => withId(socialNetworks));
  const hasNetworks = networks.length > 0;

  const general = [
    category
      ? { label: getLocaleText('institutionProfile.generalInfo.row1'), data: category }
      : null,
    { label: getLocaleText('institutionProfile.generalInfo.row2'), data: league || '-' },
    {
      label: getLocaleText('institutionProfile.generalInfo.row3'),
      data: location.data,
      countryCode: location.countryCode ?? (false as const),
    },
    technicalDirector
      ? {
          label: getLocaleText('institutionProfile.generalInfo.row4'),
          data: technicalDirector,
          dt: true,
        }
      : null,
  ].filter((row) => row !== null);

  return (
    <View style={styles.column}>
      <InfoCard title={getLocaleText('institutionProfile.generalInfo.title')}>
        {general.map((row, index) => (
          <DataRow key={row.label} {...row} rowStyles={gap(index, general.length)} />
        ))}
      </InfoCard>
      {hasNetworks || website ? (
        <>
          <ToggleButton expanded={expanded} setExpanded={setExpanded} />
          {hasNetworks ? (
            <View style={expanded ? undefined : styles.hidden} testID="social-networks-card">
              <InfoCard title={getLocaleText('institutionProfile.socialNetworks')}>
                {networks.map((entry, index) => (
                  <DataRow
                    key={entry.key}
                    socialNetwork={entry.key}
                    id={entry.id}
                    IconLeft={entry.IconLeft}
                    rowStyles={gap(index, networks.length)}
                  />
                ))}
              </InfoCard>
            </View>
          ) : null}
          {website ? (
            <View style={expanded ? undefined : styles.hidden} testID="website-card">
              <InfoCard title={getLocaleText('institutionProfile.website')}>
                <DataRow website id={website.label} IconLeft={website.IconLeft} />
              </InfoCard>
            </View>
          ) : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { marginHorizontal: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iosRow: { height: 17 },
  rowGap: { marginBottom: 16 },
  value: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  underlined: { textDecorationLine: 'underline' },
  flag: { marginLeft: 8 },
  toggle: {
    height: 42,
    borderWidth: 1,
    borderColor: COLORS.DESCRIPTION_GREEN,
    borderRadius: 11,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 24,
  },
  caretUp: { transform: [{ rotate: '180deg' }] },
  pressed: { opacity: 0.6 },
  hidden: { display: 'none' },
});
