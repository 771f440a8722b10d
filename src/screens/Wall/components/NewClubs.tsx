import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { Megaphone } from '@/icons/wall';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';

const COLOURS = ['#010103', '#00195B'] as const;
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** The banner never counts fewer than two clubs. */
export const clubsShown = (numberOfClubs?: number) => Math.max(2, numberOfClubs ?? 0);

export function NewClubs({ numberOfClubs }: { numberOfClubs?: number }) {
  const isPlayer = useUserStore((state) => state.loggedUser?.role === 'PLAYER');
  return (
    <LinearGradient colors={COLOURS} start={START} end={END} style={styles.banner}>
      <View testID="wall-new-clubs" style={styles.row}>
        <Megaphone />
        <View style={styles.texts}>
          <Text bolder size={16}>
            {getLocaleText('wall.clubsNumber', { number: clubsShown(numberOfClubs) })}
          </Text>
          <Text size={13} color={COLORS.SECONDARY_TEXT}>
            {getLocaleText(
              isPlayer ? 'wall.newClubsDescription' : 'wall.newClubsDescriptionNotPlayer',
            )}
          </Text>
        </View>
      </View>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  banner: { marginTop: 28, marginHorizontal: 20, borderRadius: 14, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  texts: { flex: 1, gap: 6 },
});
