import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';
import { Text } from '@/components/Text';
import { Glyph } from '@/components/widgets/Glyph';
import { EmptyClubLogo } from '@/icons/placeholders';
import type { UserTrajectoryEntry } from '@/services/api/users';
import { COLORS } from '@/theme/colors';
import ClubInfo from './ClubInfo';

const OPEN_HEIGHT = 500;

/** "2019 - 2021" from the entries' year-first dates; a missing end leaves its side empty. */
export function trajectoryYears(entry: Pick<UserTrajectoryEntry, 'startDate' | 'endDate'>): string {
  return `${(entry.startDate ?? '').slice(0, 4)} - ${(entry.endDate ?? '').slice(0, 4)}`;
}

function Details({ entry }: { entry: UserTrajectoryEntry }) {
  const maxHeight = useSharedValue(0);
  useEffect(() => {
    maxHeight.value = withTiming(OPEN_HEIGHT);
  }, [maxHeight]);
  const grow = useAnimatedStyle(() => ({ maxHeight: maxHeight.value }));
  return (
    <Animated.View style={[styles.details, grow]}>
      <ClubInfo props={entry} />
    </Animated.View>
  );
}

/** One career entry: the club's head, and its details while open. */
export default function Institution({ props: entry }: { props: UserTrajectoryEntry }) {
  const [open, setOpen] = useState(false);
  const team = (entry.team ?? '').trim();
  return (
    <View style={styles.box} testID="trajectory-entry">
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        accessibilityLabel={team}
        style={styles.head}
      >
        <View style={styles.logo}>
          {entry.teamLogo ? (
            <Image
              source={{ uri: entry.teamLogo }}
              style={styles.logo}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
            />
          ) : (
            <EmptyClubLogo />
          )}
        </View>
        <View style={styles.texts}>
          <Text size={15} bolder numberOfLines={2}>
            {team}
          </Text>
          <Text size={11} bold uppercase>
            {entry.category ?? ''}
          </Text>
          <Text size={11} opacity={0.7}>
            {trajectoryYears(entry)}
          </Text>
        </View>
        <Glyph
          name={open ? 'caret-up-outline' : 'caret-down-outline'}
          size={20}
          color={COLORS.PRIMARY}
        />
      </Pressable>
      {open ? <Details entry={entry} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: '100%',
    borderWidth: 1,
    borderColor: COLORS.GRAY_460,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
    marginBottom: 10,
  },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  logo: { width: 45, height: 45, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  details: { overflow: 'hidden', marginTop: 12 },
});
