/*
 * Shows two blocks of counters side by side on the owner's own profile and renders nothing on
 * anyone else's. The counters come from the profile record in the store, and each block sets a
 * column of numbers beside a column of labels.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { useUserProfileV2Store } from '../useUserProfileV2Store';

/** A missing counter leaves its place blank; 0 is a count like any other. */
const shown = (value: number | undefined) =>
  value === undefined || value === null ? '' : String(value);

/**
 * Values and labels are matched by position, so both arrays need the same length and order. Labels
 * also serve as React keys and must differ within a pair. With values [12, undefined] the first
 * row reads 12 and the second keeps an empty text in its place.
 */
function Pair({ values, labels }: { values: (number | undefined)[]; labels: string[] }) {
  return (
    <View style={styles.pair}>
      <View style={styles.numbers}>
        {values.map((value, index) => (
          <Text key={labels[index]} bold size={16} align="right" testID={`statistics-${index}`}>
            {shown(value)}
          </Text>
        ))}
      </View>
      <View style={styles.labels}>
        {labels.map((label) => (
          <Text key={label} size={12} uppercase opacity={0.6} style={styles.label}>
            {label}
          </Text>
        ))}
      </View>
    </View>
  );
}

/** The owner's own counters: views, distinct viewers and market applications. */
export default function Statistics() {
  const isSelf = useUserProfileV2Store((state) => state.isSelf);
  const visits = useUserProfileV2Store((state) => state.data.visits);
  const uniqueViews = useUserProfileV2Store((state) => state.data.uniqueViews);
  const applications = useUserProfileV2Store((state) => state.data.marketApplications);
  // The return comes after the store hooks because React needs the same hooks in the same order at
  // each render, also when isSelf changes.
  if (!isSelf) return null;
  return (
    <View style={styles.row} testID="profile-statistics">
      {/* The record carries no counter of its own for "Match": it shows the applications. */}
      <Pair
        values={[visits, applications]}
        labels={[getLocaleText('playerProfile.visits'), getLocaleText('playerProfile.match')]}
      />
      <Pair
        values={[uniqueViews, applications]}
        labels={[
          getLocaleText('playerProfile.visualizations'),
          getLocaleText('drawerContent.post'),
        ]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  pair: { flexDirection: 'row', gap: 8 },
  numbers: { gap: 4, minWidth: 24 },
  labels: { gap: 4 },
  label: { lineHeight: 22 },
});
