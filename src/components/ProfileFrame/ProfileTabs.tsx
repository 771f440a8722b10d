import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { memo, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { getLocaleText } from '@/i18n';
import type { UserRecord } from '@/services/api/users';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { CarouselKVX } from '../Carousel/CarouselKVX';
import { fontFamilyFor, Text } from '../Text';
import { UserCard } from '../UserCard';
import { Count, HeaderFlashList, NoSquadMessage, type PluralPosition } from './SquadPieces';

export type CardNavigation = Pick<NavigationProp<ParamListBase>, 'navigate'>;

export interface PositionGroups {
  goalkeepers: readonly UserRecord[];
  defenders: readonly UserRecord[];
  midfielders: readonly UserRecord[];
  forwards: readonly UserRecord[];
}

export interface ProfileTabsProps extends PositionGroups {
  /** The institution's picture, on every card of its squad. */
  clubLogo?: string;
  navigation: CardNavigation;
  /** Set on an agent's profile: its represented players. */
  agentId?: number;
}

const INITIAL_TAB_HEIGHT = 500;
const EMPTY_TAB_HEIGHT = 460;
// Per group shown: its carousel and its header.
const GROUP_HEIGHT = [0, 520, 430, 410, 395];
const GROUP_HEADER_HEIGHT = 180;

/** The players tab's height for the number of groups that hold anyone. */
export function tabHeightFor(groupsShown: number): number {
  if (groupsShown <= 0) return EMPTY_TAB_HEIGHT;
  const n = Math.min(groupsShown, 4);
  return n * GROUP_HEIGHT[n] + n * GROUP_HEADER_HEIGHT;
}

const GROUPS: readonly (readonly [keyof PositionGroups, PluralPosition])[] = [
  ['goalkeepers', 'GOALKEEPER_PLURAL'],
  ['defenders', 'DEF_PLURAL'],
  ['midfielders', 'MID_PLURAL'],
  ['forwards', 'FWD_PLURAL'],
];

const CAROUSEL_HEIGHT = 365;

function EmptySquad({ agent }: { agent: boolean }) {
  const own = useUserStore((state) => state.isSelf);
  const [title, text] = agent
    ? own
      ? ([
          'agentProfile.myEmptyRepresentedTitle',
          'agentProfile.myEmptyRepresentedSubtitle',
        ] as const)
      : (['agentProfile.emptyRepresentedTitle', 'agentProfile.emptyRepresentedSubtitle'] as const)
    : own
      ? ([
          'institutionProfile.emptyState.myNoSquad',
          'institutionProfile.emptyState.myText2',
        ] as const)
      : (['institutionProfile.emptyState.noSquad', 'institutionProfile.emptyState.text2'] as const);
  return (
    <NoSquadMessage containerStyles={styles.emptySquad}>
      <Text bold align="center">
        {getLocaleText(title)}
      </Text>
      <Text align="center">{getLocaleText(text)}</Text>
    </NoSquadMessage>
  );
}

export interface PlayersTabProps extends PositionGroups {
  clubLogo?: string;
  setTabHeight: (height: number) => void;
  tabIndex: number;
  navigation: CardNavigation;
  agentId?: number;
}

export function PlayersTab({
  clubLogo,
  setTabHeight,
  tabIndex,
  navigation,
  agentId,
  ...groups
}: PlayersTabProps) {
  const { width } = useWindowDimensions();
  const counts = GROUPS.map(([name]) => groups[name].length);
  const total = counts.reduce((sum, count) => sum + count, 0);
  const shown = counts.filter((count) => count > 0).length;

  useEffect(() => {
    if (tabIndex === 0) setTabHeight(tabHeightFor(shown));
  }, [shown, tabIndex, setTabHeight]);

  // The cards of each group, made once per list rather than on every draw.
  const { goalkeepers, defenders, midfielders, forwards } = groups;
  const cards = useMemo(
    () =>
      [goalkeepers, defenders, midfielders, forwards].map((rows) =>
        rows.map((row) => (
          <View key={row.id} style={styles.cardFrame}>
            <UserCard
              navigation={navigation}
              clubLogo={clubLogo || row.club?.avatar}
              {...row}
              role="PLAYER"
              agentId={agentId}
            />
          </View>
        )),
      ),
    [goalkeepers, defenders, midfielders, forwards, navigation, clubLogo, agentId],
  );

  if (total === 0) return <EmptySquad agent={agentId !== undefined} />;
  return (
    <View>
      <View style={styles.countBlock}>
        <Count count={total} text={getLocaleText('institutionProfile.tabs.count.players')} />
      </View>
      {GROUPS.map(([name, plural], index) =>
        counts[index] === 0 ? null : (
          <View key={name}>
            <HeaderFlashList position={plural} count={counts[index]} />
            <CarouselKVX
              items={cards[index]}
              sliderWidth={width}
              sliderHeight={CAROUSEL_HEIGHT}
              carouselContainerStyle={styles.carousel}
            />
          </View>
        ),
      )}
    </View>
  );
}

/** One tab, drawn as the collapsible profiles draw their bar: the label over its indicator. */
function CustomTabBar({ label }: { label: string }) {
  return (
    <View accessibilityRole="tablist" style={styles.bar}>
      <View accessibilityRole="tab" accessibilityState={{ selected: true }} style={styles.tab}>
        <Text style={styles.label}>{label}</Text>
      </View>
      <View style={styles.track}>
        <View style={styles.indicator} />
      </View>
    </View>
  );
}

/** The players tab of an institution (its squad) or an agent (its represented players). */
export const ProfileTabs = memo(function ProfileTabs({ agentId, ...props }: ProfileTabsProps) {
  const [tabHeight, setTabHeight] = useState(INITIAL_TAB_HEIGHT);
  // Chosen once: the screens draw the tabs anew after every load.
  const [title] = useState(() =>
    getLocaleText(
      agentId !== undefined ? 'agentProfile.tabsplayers' : 'institutionProfile.tabsplayers',
    ),
  );
  const tabIndex = 0;
  return (
    <View style={{ height: tabHeight }} testID="profile-tabs">
      <View style={styles.divider} />
      <CustomTabBar label={title} />
      <PlayersTab {...props} agentId={agentId} setTabHeight={setTabHeight} tabIndex={tabIndex} />
    </View>
  );
});

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: COLORS.GRAY_460 },
  bar: { backgroundColor: COLORS.BLACK },
  tab: { height: 48, alignItems: 'center', justifyContent: 'center' },
  label: {
    textAlign: 'center',
    textTransform: 'uppercase',
    letterSpacing: 1.7,
    fontFamily: fontFamilyFor({ bold: true }),
    color: '#F8F8F8',
  },
  track: { height: 2, backgroundColor: COLORS.BLACK },
  indicator: { flex: 1, backgroundColor: COLORS.PRIMARY },
  emptySquad: { marginTop: 90, marginBottom: 22, alignItems: 'center' },
  countBlock: { height: 50, justifyContent: 'center' },
  carousel: { width: '100%', minHeight: 390 },
  cardFrame: { minHeight: 313, maxHeight: 356, alignItems: 'center', justifyContent: 'center' },
});
