import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ShadowKVX } from '@/components/ShadowKVX';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { capitalizeEachWord } from '@/utils/SanitizationUtils';
import { ProgressButton } from './ProgressButton';
import { isCompleted, type ProfileSectionCard } from './profileSections';

const RESTING_GLOW = '#f2f2f240';

export interface CardButtonsProps {
  item: ProfileSectionCard;
  navigation: { navigate: (route: string) => void };
}

/** One section card: title and icon, the time still needed (or "Completed") and the ring. */
function CardButtonsBase({ item, navigation }: CardButtonsProps) {
  const { title, icon: Icon, subtitle, color, completed, route, section } = item;
  const done = isCompleted(completed);
  const shownTitle = capitalizeEachWord(title);
  const status = done
    ? getLocaleText('profileButtonScreen.completed')
    : `${subtitle} ${getLocaleText('profileButtonScreen.time.remaining')}`;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${shownTitle}, ${String(completed)}%, ${status}`}
      testID={`section-card-${section}`}
      onPress={() => navigation.navigate(route)}
      style={styles.cell}
    >
      {({ pressed }) => (
        <ShadowKVX
          distance={6}
          startColor={pressed ? `${color}80` : RESTING_GLOW}
          style={[styles.card, pressed && { borderWidth: 1, borderColor: color }]}
        >
          <View style={styles.top}>
            <Text bold size={14} style={styles.title}>
              {shownTitle}
            </Text>
            <Icon color={color} />
          </View>
          <View style={styles.bottom}>
            <View style={styles.time}>
              {done ? (
                <Text bold size={12} color={COLORS.PRIMARY}>
                  {getLocaleText('profileButtonScreen.completed')}
                </Text>
              ) : (
                <>
                  <Text bold size={12}>
                    {subtitle}
                  </Text>
                  <Text size={12}>{getLocaleText('profileButtonScreen.time.remaining')}</Text>
                </>
              )}
            </View>
            <ProgressButton completed={completed} size={46} color={color} />
          </View>
        </ShadowKVX>
      )}
    </Pressable>
  );
}

export const CardButtons = memo(CardButtonsBase);

const styles = StyleSheet.create({
  cell: { flex: 1, padding: 8 },
  card: {
    minHeight: 130,
    padding: 14,
    borderRadius: 17,
    backgroundColor: COLORS.BACKGROUND_COLOR,
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: 'transparent',
  },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  title: { flex: 1, marginRight: 6 },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'flex-end',
    marginTop: 12,
  },
  time: { flex: 1, marginRight: 4 },
});
