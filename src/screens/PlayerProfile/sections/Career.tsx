/*
 * Draws the career card: a timeline of clubs and, below it, the last transfer. The card reads two
 * histories from the profile store, the player's own entries and the provider's transfer records.
 * It passes both to the timeline but picks a single source for the last transfer. The work of
 * choosing positions and reading a transfer is done by functions from the career module, whose
 * results are memoized here and only laid out. The card counts as empty when neither history has
 * an entry.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Avatar } from '@/components/Avatars/Avatars';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { EmptyCareer } from '@/icons/illustrations';
import { NoTeamIcon } from '@/icons/placeholders';
import { BoldArrowToRight } from '@/icons/player';
import type { ProviderTransferRecord } from '@/services/api/statistics';
import type { UserTrajectoryEntry } from '@/services/api/users';
import { usePlayerProfileStore } from '@/stores/playerProfile';
import { COLORS } from '@/theme/colors';
import { formatDateDDMMYYYY } from '@/utils/DateUtils';
import { InfoCard } from '../components/InfoCard';
import type { GoTo } from '../tabs/goTo';
import {
  getTimelinePositions,
  lastTransferView,
  timelineInput,
  yearLabel,
  type LastTransferView,
  type TimelineEntry,
  type TransferSource,
} from './career';

const LABEL_GREY = '#AFAFAF';
/**
 * One shared empty list, so a player without entries gives the same reference on every draw. A
 * fresh array would change the memo dependencies each time and defeat them.
 */
const NO_TRAJECTORY: readonly UserTrajectoryEntry[] = [];

/** The timeline's dot: a faint ring round a solid centre. */
export function CircleItem() {
  return (
    <View style={styles.ring}>
      <View style={styles.dot} />
    </View>
  );
}

/**
 * Memoized by the entry's reference, which works because the timeline memoizes its list and hands
 * over the same objects while its inputs are unchanged.
 */
export const TeamItem = memo(function TeamItem({ entry }: { entry: TimelineEntry }) {
  // An entry without a club keeps its place and draws nothing.
  if (!entry.team) return <View style={styles.item} />;
  return (
    <View style={styles.item} testID="timeline-item">
      <Avatar avatar={entry.teamLogo} role="CLUB" imageSize={32} />
      <CircleItem />
      <Text size={12} semiBold color={LABEL_GREY}>
        {yearLabel(entry.startDate)}
      </Text>
    </View>
  );
});

/**
 * The index in the key keeps it unique when two entries share club and start date, or when several
 * entries have neither. The track is drawn first, so the pictures and dots lie over it.
 */
export function TimelineItems({ teamsData }: { teamsData: readonly TimelineEntry[] }) {
  return (
    <View style={styles.timeline}>
      <View style={styles.track} />
      {teamsData.map((entry, index) => (
        <TeamItem key={`${entry.team ?? ''}-${entry.startDate ?? ''}-${index}`} entry={entry} />
      ))}
    </View>
  );
}

export interface TimeLineProps {
  trajectoryList: readonly UserTrajectoryEntry[];
  wyTrajectory?: readonly ProviderTransferRecord[];
}

/**
 * The result depends on the references of both lists, so a caller must pass stable arrays for the
 * memo to help. Missing input becomes an empty list and draws only the track.
 */
export function TimeLine({ trajectoryList, wyTrajectory }: TimeLineProps) {
  // Without input there is nothing to draw: the card shows its empty state then.
  const entries = useMemo(
    () => getTimelinePositions(timelineInput(trajectoryList, wyTrajectory) ?? []),
    [trajectoryList, wyTrajectory],
  );
  return <TimelineItems teamsData={entries} />;
}

/**
 * The title box is drawn even without a title. Its fixed height keeps the arrow's column, which
 * has none, level with the pictures beside it.
 */
function Column({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <View style={styles.transferColumn}>
      <View style={styles.transferTitle}>
        {title ? (
          <Text size={12} semiBold color={COLORS.GRAY_875} align="center">
            {title}
          </Text>
        ) : null}
      </View>
      <View style={styles.transferElement}>{children}</View>
    </View>
  );
}

export function LastTransfer({ transfer }: { transfer?: TransferSource }) {
  const status = usePlayerProfileStore((state) => state.data.status);
  // Status is a dependency because it goes into the view along with the transfer; a change of
  // either rebuilds it. Without a transfer the view is an empty object, so each field below needs
  // its own fallback.
  const view = useMemo<LastTransferView>(
    () => (transfer ? lastTransferView(transfer, status) : {}),
    [transfer, status],
  );
  const date = formatDateDDMMYYYY(view.date);
  // The season is tested against null, so a season of 0 would still be printed. The destination
  // shows the no-team icon only when both its picture and the condition are missing; a condition
  // alone still draws an avatar. A missing condition is shown as the text for 'FREE'.
  return (
    <View testID="last-transfer">
      <Text size={14} style={styles.transferHeading}>
        {getLocaleText('player_profile.career.lastTransfer')}
      </Text>
      <View style={styles.transferRow}>
        <Column title={getLocaleText('player_profile.career.seasonDate')}>
          {view.season != null ? (
            <Text bold size={14}>
              {String(view.season)}
            </Text>
          ) : null}
          {date ? (
            <Text size={12} color={COLORS.GRAY_875}>
              {date}
            </Text>
          ) : null}
        </Column>
        <Column title={getLocaleText('player_profile.career.origin')}>
          <Avatar avatar={view.originAvatar} role="CLUB" imageSize={32} />
        </Column>
        <Column>
          <BoldArrowToRight />
        </Column>
        <Column title={getLocaleText('player_profile.career.destination')}>
          {view.destinationAvatar || view.condition ? (
            <Avatar avatar={view.destinationAvatar} role="CLUB" imageSize={32} />
          ) : (
            <NoTeamIcon />
          )}
        </Column>
        <Column title={getLocaleText('player_profile.career.condition')}>
          <Text
            size={12}
            color={COLORS.PRIMARY}
            align="center"
            numberOfLines={2}
            style={styles.condition}
          >
            {getLocaleHardcodedText(view.condition ?? 'FREE')}
          </Text>
        </Column>
      </View>
    </View>
  );
}

export function Career({ goTo }: { goTo: GoTo }) {
  const loading = usePlayerProfileStore((state) => state.loadings.wyTrajectory);
  const wyTrajectory = usePlayerProfileStore((state) => state.statistics.wyTrajectory);
  const hasWyId = usePlayerProfileStore((state) => state.data.hasWyId === true);
  // The fallback is applied outside the selector, to what the store returned, and covers both null
  // and undefined.
  const own = usePlayerProfileStore((state) => state.data.users_trajectories) ?? NO_TRAJECTORY;

  // A linked player with at least one provider record uses the first of them. In every other case
  // the first two own entries are passed as a list, or fewer if there are not that many, so the
  // transfer is either one record or an array.
  const transfer = useMemo<TransferSource>(
    () => (hasWyId && wyTrajectory?.[0] ? wyTrajectory[0] : own.slice(0, 2)),
    [hasWyId, wyTrajectory, own],
  );
  // Counts both histories whatever the link flag says; one entry in either is enough to leave the
  // empty state.
  const isEmpty = !wyTrajectory?.length && own.length === 0;

  return (
    <InfoCard
      title={getLocaleText('career')}
      EmptyIcon={EmptyCareer}
      loading={loading}
      isEmpty={isEmpty}
      bottomText={getLocaleText('player_profile.career.cardSubtitle')}
      setActive={() => goTo({ name: 'profile.trajectory' })}
      id="career-card"
    >
      <TimeLine trajectoryList={own} wyTrajectory={wyTrajectory} />
      <LastTransfer transfer={transfer} />
    </InfoCard>
  );
}

/**
 * The track's top is worked out from the item: picture 32 plus gap 2 makes 34, half of the 14 high
 * ring makes 41, and half of the track's own height of 2 is taken off, giving 40. Changing the
 * picture size, the gap or the ring means changing that sum. The ring's colour appends 33 as a hex
 * alpha, about 20%, so the primary colour must be a six-digit hex value.
 */
const styles = StyleSheet.create({
  timeline: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginHorizontal: 20,
    marginBottom: 24,
  },
  // Runs through the dots' centres: picture 32, then half the ring.
  track: {
    position: 'absolute',
    top: 34 + 7 - 1,
    left: '5%',
    width: '90%',
    height: 2,
    borderRadius: 1,
    backgroundColor: '#2d2d2d',
  },
  item: { alignItems: 'center', gap: 2, minWidth: 32 },
  ring: {
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: `${COLORS.PRIMARY}33`,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 7, height: 7, borderRadius: 3.5, backgroundColor: COLORS.PRIMARY },
  transferHeading: { marginBottom: 12 },
  transferRow: { flexDirection: 'row', justifyContent: 'space-between' },
  transferColumn: { alignItems: 'center' },
  transferTitle: { height: 32, justifyContent: 'center' },
  transferElement: { height: 37, justifyContent: 'center', alignItems: 'center' },
  condition: { maxWidth: 70 },
});
