import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { FullRightArrow, SoccerField } from '@/icons/wall';
import { COLORS } from '@/theme/colors';

/** Players only: a way into the current-season form of the profile wizard. */
export function MatchOfTheWeek() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <View style={styles.panel} testID="wall-match-of-the-week">
      <SoccerField />
      <Pressable
        accessibilityRole="button"
        onPress={() =>
          navigation.navigate('CompleteYourProfileStack', { screen: 'StackCurrentSeason' })
        }
        style={({ pressed }) => [styles.action, pressed && styles.pressed]}
      >
        <Text bolder size={14} style={styles.text}>
          {getLocaleText('wall.uploadMatch')}
        </Text>
        <FullRightArrow color={COLORS.WHITE} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    marginTop: 28,
    marginHorizontal: 20,
    paddingVertical: 12,
    paddingHorizontal: 14,
    borderRadius: 14,
    backgroundColor: COLORS.GRAY_325,
    borderWidth: 1,
    borderColor: COLORS.GRAY_800,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  text: { flex: 1 },
  pressed: { opacity: 0.75 },
});
