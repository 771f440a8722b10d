/*
 * Lays out one career entry as two columns of labelled values, with a video player below when the
 * entry has a highlightsUrl. It keeps no state and reads no store: the whole entry arrives from
 * the parent. Pair draws its label even without a value, so the grid keeps its shape for sparse
 * entries.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { YoutubeVideo } from '@/components/Youtube/YoutubeVideo';
import { getLocaleText } from '@/i18n';
import type { UserTrajectoryEntry } from '@/services/api/users';

function Pair({
  label,
  value,
  size = 14,
  lines,
  testID,
}: {
  testID?: string;
  label: string;
  value?: unknown;
  size?: number;
  /**
   * Left out, the value wraps freely; the competition passes 2 so that a long name is cut after
   * two lines.
   */
  lines?: number;
}) {
  // Only null and undefined turn blank, so a 0 still prints as "0", which a plain truthiness test
  // would hide.
  const shown = value === undefined || value === null ? '' : String(value);
  return (
    <View style={styles.pair}>
      <Text size={11} opacity={0.6} uppercase>
        {label}
      </Text>
      <Text size={size} bold uppercase numberOfLines={lines} testID={testID}>
        {shown}
      </Text>
    </View>
  );
}

/** What an opened career entry shows: its figures and, when it has one, its highlights video. */
export default function ClubInfo({ props: entry }: { props: UserTrajectoryEntry }) {
  // The component takes a single prop that is itself called props, so callers write props={entry}.
  // Of the competitions only the first is named, and a missing or empty list leaves that value
  // blank.
  return (
    <View testID="club-info">
      <View style={styles.columns}>
        <View style={styles.column}>
          <Pair label={getLocaleText('register.yearsAmount')} value={entry.age} size={16} />
          <Pair label={getLocaleText('personalInformation.league')} value={entry.league} />
        </View>
        <View style={styles.column}>
          <Pair label={getLocaleText('benefits.category')} value={entry.category} />
          <Pair
            label={getLocaleText('currentSeasonInformation.addMatch.competitions')}
            value={entry.competitions?.[0]?.name}
            lines={2}
            testID="club-info-competition"
          />
        </View>
      </View>
      {entry.highlightsUrl ? (
        <View style={styles.video}>
          <Text size={11} opacity={0.6} uppercase>
            {getLocaleText('playerProfile.highlights')}
          </Text>
          <YoutubeVideo
            videoId={entry.highlightsUrl}
            width={330}
            height={190}
            stylesVideoContainer={styles.player}
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'space-between' },
  column: { flex: 1, gap: 12 },
  pair: { gap: 2 },
  video: { marginTop: 16, gap: 8 },
  player: { alignSelf: 'center' },
});
