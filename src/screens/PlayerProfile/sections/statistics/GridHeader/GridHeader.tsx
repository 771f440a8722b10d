import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { usePlayerProfileStore } from '@/stores/playerProfile';
import { COLORS } from '@/theme/colors';
import { columnWidth } from '../statisticsModel';

/** The performance grid's column titles, each as wide as its column. */
export function GridHeader() {
  const width = usePlayerProfileStore((state) => state.infoCardWidth);
  const widths = columnWidth(width);
  const titles = [
    getLocaleText('team'),
    getLocaleText('competition'),
    getLocaleText('player_profile.performance.matches_played'),
    getLocaleText('player_profile.performance.minutes_played'),
    getLocaleText('player_profile.performance.goals'),
  ];
  return (
    <View style={[styles.row, { width }]} testID="performance-grid-header">
      {titles.map((title, column) => (
        <Text
          key={title}
          size={12}
          color={COLORS.SECONDARY_TEXT}
          align={column < 2 ? 'left' : 'center'}
          style={{ width: widths[column] }}
        >
          {title}
        </Text>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
