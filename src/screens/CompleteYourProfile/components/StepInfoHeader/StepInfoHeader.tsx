import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { Pressable, StyleSheet, View } from 'react-native';
import { ShadowKVX } from '@/components/ShadowKVX';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { LeftArrow, RightArrow } from '@/icons/controls';
import { COLORS } from '@/theme/colors';
import { capitalizeEachWord } from '@/utils/SanitizationUtils';
import { InformationHeader } from './InformationHeader';
import { ProgressSteps } from './ProgressSteps';

export interface StepInfoHeaderProps {
  title: string;
  /** As a rule "Next: " and the next step's title. */
  subtitle?: string;
  step: number;
  totalSteps: number;
  /** The route the forward arrow opens. */
  route?: string;
  /** The section's colour: the card's glow and the ring. */
  color: string;
  /** Unsaved changes: the "Data Upload" link asks before leaving. */
  isDirty?: boolean;
  /** Whether the forward arrow calls `onPressNext`. */
  allowNext?: boolean;
  onPressBack?: () => void;
  /** Started by the forward arrow and not waited for, as a rule the step's submit. */
  onPressNext?: () => unknown;
}

const ARROW_HIT_SLOP = { top: 16, bottom: 16, left: 16, right: 16 };

/** The frame at the top of every step: the exit link, the arrows, the ring and the titles. */
export function StepInfoHeader({
  title,
  subtitle,
  step,
  totalSteps,
  route,
  color,
  isDirty = false,
  allowNext = true,
  onPressBack,
  onPressNext,
}: StepInfoHeaderProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const isLast = step === totalSteps;

  const goBack = () => {
    if (onPressBack) onPressBack();
    else navigation.goBack();
  };

  const goNext = () => {
    // The step is left at once; a save that the submit started ends in the background.
    if (allowNext) void onPressNext?.();
    if (route) navigation.navigate(route);
  };

  return (
    <View>
      <InformationHeader isDirty={isDirty} />
      <ShadowKVX distance={6} startColor={color} style={styles.card} testID="step-card">
        <View style={styles.side}>
          {step !== 1 && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getLocaleText('profileButtonScreen.stepArrows.previous')}
              testID="step-back"
              hitSlop={ARROW_HIT_SLOP}
              onPress={goBack}
            >
              <LeftArrow color={COLORS.WHITE} />
            </Pressable>
          )}
        </View>
        <ProgressSteps
          completed={(step * 100) / totalSteps}
          size={66}
          step={step}
          totalSteps={totalSteps}
          color={color}
        />
        <View style={styles.titles}>
          <Text size={16} style={styles.title} accessibilityRole="header">
            {capitalizeEachWord(title)}
          </Text>
          <Text size={12} style={styles.subtitle}>
            {isLast ? getLocaleText('lastStep') : capitalizeEachWord(subtitle)}
          </Text>
        </View>
        <View style={styles.side}>
          {!isLast && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={getLocaleText('profileButtonScreen.stepArrows.next')}
              testID="step-next"
              hitSlop={ARROW_HIT_SLOP}
              onPress={goNext}
            >
              <RightArrow color={COLORS.WHITE} />
            </Pressable>
          )}
        </View>
      </ShadowKVX>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    height: 107,
    borderRadius: 17,
    backgroundColor: COLORS.BACKGROUND_COLOR,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
    marginBottom: 24,
  },
  side: { width: 24, alignItems: 'center' },
  // The room between the ring and the arrow, wrapping there rather than under the arrow.
  titles: { flex: 1, marginLeft: 14, marginRight: 10 },
  title: { fontWeight: '700' },
  subtitle: { fontWeight: '600', marginTop: 4 },
});
