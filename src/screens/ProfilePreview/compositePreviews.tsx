import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import ActionButtons from '@/screens/UserProfileV2/components/ActionButtons';
import {
  MatchResultCard,
  type MatchCardRecord,
} from '@/screens/UserProfileV2/components/MatchResultCard';

/** The action row; a block from its sheet is shown, as a placing screen would hide the profile. */
export function ActionButtonsPreview() {
  const [blocked, setBlocked] = useState(false);
  return (
    <View>
      <ActionButtons setIsBlocked={setBlocked} />
      {blocked ? <Text testID="preview-blocked">blocked</Text> : null}
    </View>
  );
}

const SAMPLE_MATCH = {
  id: 501,
  team: 'Club Atlético Norte',
  clubScore: 2,
  rivalClub: 'Racing Oeste',
  rivalClubScore: 2,
  condition: 'AWAY',
  date: '2026-11-02T00:00:00.000Z',
  competitionName: 'Primera Nacional',
  minutesPlayed: 90,
} as const;

/** One swipeable match card, showing what its "Edit" and "Delete" hand back. */
export function SwipeableMatchPreview() {
  const [received, setReceived] = useState('');
  return (
    <View>
      <MatchResultCard
        {...SAMPLE_MATCH}
        testID="preview-match"
        onEditMatch={(record: MatchCardRecord, id) =>
          setReceived(`edit ${String(id)} ${JSON.stringify(record)}`)
        }
        onDeleteMatch={(id) => setReceived(`delete ${String(id)}`)}
      />
      <Text size={11} testID="preview-match-received" style={styles.received}>
        {received}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({ received: { marginTop: -12 } });
