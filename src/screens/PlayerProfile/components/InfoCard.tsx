/*
 * Provides the common frame of the profile's cards: a border, an optional title row, and a body
 * that is a loading placeholder, an empty state or the caller's content. InfoCard picks the body
 * and passes the title settings to TitleRow, which may add a season label or a chip. The content's
 * measured width goes into the profile store. On the user's own profile the empty state can offer
 * a button into the profile wizard.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { ComponentType, ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { OutlinedButton } from '@/components/Buttons';
import { Skeleton } from '@/components/Skeleton';
import { SlashTitle } from '@/components/SlashTitle';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { RightArrow } from '@/icons/controls';
import { usePlayerProfileStore } from '@/stores/playerProfile';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';

/** Where the empty state's button leads inside the profile wizard. */
export type CompleteParams = { screen: string; params?: object };

const WIZARD_ROUTE = 'CompleteYourProfileStack';
const BORDER = '#2D2D2D';
const ARROW_GREY = '#A7A7A7';

/**
 * A provider season's short label: "2023/2024" and "2024" both give "23/24".
 * The first year is written as a plain number, so "2010" gives "9/10".
 */
export function seasonParser(season: string): string {
  if (season.includes('/')) {
    // Drops the first two characters of each part, so the parts are taken to be four-digit years.
    return season
      .split('/')
      .map((year) => year.slice(2))
      .join('/');
  }
  const lastTwo = season.slice(-2);
  // Only the first half goes through Number; the second keeps its leading zero, so "2005" gives
  // "4/05".
  return `${Number(lastTwo) - 1}/${lastTwo}`;
}

export interface EmptySectionProps {
  title?: string;
  isSelf?: boolean;
  EmptyIcon?: ComponentType | null;
  /**
   * Without these the empty state shows its text but no button, even on the own profile.
   */
  completeParams?: CompleteParams;
}

/** What a card without data says; on the own profile it may lead into the wizard. */
export function EmptySection({
  title,
  isSelf = false,
  EmptyIcon,
  completeParams,
}: EmptySectionProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The icon acts as the switch for the whole empty state: without it neither text nor button
  // appears, and the card is left with its frame and title.
  if (!EmptyIcon) return null;
  // Lower-cased for use inside the translated texts; a missing title becomes an empty string.
  const name = (title ?? '').toLowerCase();
  return (
    <View style={styles.empty} testID="empty-section">
      <EmptyIcon />
      <Text size={14} align="center" style={styles.emptyText}>
        {getLocaleText(
          isSelf ? 'player_profile.emptyState.titleOwn' : 'player_profile.emptyState.title',
          { title: name },
        )}
      </Text>
      {isSelf && completeParams ? (
        <OutlinedButton
          label={getLocaleText('player_profile.emptyState.button', { title: name })}
          labelSize={14}
          labelBold
          buttonStyles={styles.emptyButton}
          handleAction={() => navigation.navigate(WIZARD_ROUTE, completeParams)}
        />
      ) : null}
    </View>
  );
}

export interface InfoCardProps {
  /**
   * Without a title there is no title row, so withSeason and Chip have no effect either.
   */
  title?: string;
  bottomText?: string;
  /**
   * Runs when the bottom link is pressed. The link is drawn only with a bottomText and only in the
   * content body.
   */
  setActive?: () => void;
  withSeason?: boolean;
  Chip?: ComponentType | null;
  isEmpty?: boolean;
  EmptyIcon?: ComponentType | null;
  completeParams?: CompleteParams;
  loading?: boolean;
  id?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to the content view alone, while style goes on the outer frame in all states.
   */
  styleInfo?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

function SeasonLabel() {
  // Takes the first season in the store's order. An empty list gives undefined, and then no label
  // is drawn.
  const season = usePlayerProfileStore((state) => state.seasons[0]?.season);
  // Selecting the comparison instead of the locale means a re-render only when Spanish is switched
  // on or off. Season 2024 reads "T 23/24" in Spanish and "S 23/24" otherwise.
  const spanish = useAppStore((state) => state.locale === 'es');
  if (season == null) return null;
  return (
    <Text size={14} color={COLORS.SECONDARY_TEXT} testID="season-label">
      {`${spanish ? 'T' : 'S'} ${seasonParser(String(season))}`}
    </Text>
  );
}

function TitleRow({
  title,
  loading,
  withSeason,
  Chip,
}: Pick<InfoCardProps, 'loading' | 'withSeason' | 'Chip'> & { title: string }) {
  // The skeleton replaces the whole row, so chip and season wait for the data as well.
  if (loading) {
    return (
      <View style={styles.titleRow}>
        <Skeleton style={styles.titleSkeleton} />
      </View>
    );
  }
  // With both a chip and a season the row shows neither.
  const chip = Chip && !withSeason ? <Chip /> : null;
  // Only a chip spreads the row, which pushes it to the right edge; a season label stays next to
  // the title.
  return (
    <View style={[styles.titleRow, chip ? styles.titleRowSpread : null]}>
      <SlashTitle
        title={title}
        styleContainer={[styles.slash, { marginRight: withSeason ? 20 : 8 }]}
      />
      {withSeason && !Chip ? <SeasonLabel /> : null}
      {chip}
    </View>
  );
}

/** The frame every card of the player profile is drawn in. */
export function InfoCard({
  title,
  bottomText,
  setActive,
  withSeason = false,
  Chip,
  isEmpty = false,
  EmptyIcon,
  completeParams,
  loading = false,
  id,
  style,
  styleInfo,
  children,
}: InfoCardProps) {
  const isSelf = useUserStore((state) => state.isSelf);
  const setInfoCardWidth = usePlayerProfileStore((state) => state.setInfoCardWidth);
  // Measures the content view, so the width excludes the frame's padding and border: a card 360
  // wide with the default frame reports 326. Loading and empty cards report nothing. The cards
  // share this one store value, so the latest layout wins.
  const onLayout = (event: LayoutChangeEvent) => setInfoCardWidth(event.nativeEvent.layout.width);

  // Loading is tested before isEmpty, so a card still waiting for its data does not claim to have
  // none.
  let body: ReactNode;
  if (loading) {
    body = <View style={styles.loadingBody} testID="info-card-loading" />;
  } else if (isEmpty) {
    body = (
      <EmptySection
        title={title}
        isSelf={isSelf}
        EmptyIcon={EmptyIcon}
        completeParams={completeParams}
      />
    );
  } else {
    body = (
      <View style={styleInfo} onLayout={onLayout} testID="info-card-content">
        {children}
        {bottomText ? (
          <Pressable
            accessibilityRole="button"
            onPress={setActive}
            style={({ pressed }) => [styles.link, pressed && styles.pressed]}
          >
            <Text size={14}>{bottomText}</Text>
            <RightArrow color={ARROW_GREY} small />
          </Pressable>
        ) : null}
      </View>
    );
  }

  // The caller's style comes after the card's own and wins where both set a property.
  return (
    <View style={[styles.card, style]} testID={id}>
      {title ? (
        <TitleRow title={title} loading={loading} withSeason={withSeason} Chip={Chip} />
      ) : null}
      {body}
    </View>
  );
}

/**
 * The link's top border uses the frame's colour, so it reads as part of the same outline.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    borderRadius: 12,
    borderWidth: 1,
    borderColor: BORDER,
    overflow: 'hidden',
    padding: 16,
    marginBottom: 16,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  titleRowSpread: { justifyContent: 'space-between' },
  titleSkeleton: { width: 160, height: 16 },
  slash: { marginBottom: 0 },
  loadingBody: { height: 100 },
  link: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 16,
    paddingTop: 16,
    borderTopWidth: 1,
    borderTopColor: BORDER,
  },
  pressed: { opacity: 0.5 },
  empty: { alignItems: 'center' },
  emptyText: { marginTop: 16 },
  emptyButton: { width: '70%', marginTop: 16 },
});
