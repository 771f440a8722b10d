/*
 * Joins two separate records of the profile store, health and injury, in one card. Eating habits
 * come first, then the injury's state, then its severity bar and recovery date, which appear only
 * when there is something to show. Stored codes become texts by being appended to a catalogue key,
 * and the severity also becomes a bar width through SEVERITY_FILL. Because health alone decides
 * whether the card is empty, an injury without a health record is not displayed to anyone.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getDynamicLocaleText, getLocaleText } from '@/i18n';
import { ForkAndKnife, HealthCross } from '@/icons/player';
import { HealthIcon } from '@/icons/sections';
import type { Severity } from '@/services/api/profileSections';
import { COLORS } from '@/theme/colors';
import { toFormat } from '@/utils/DateUtils';
import { ValidationUtils } from '@/utils/ValidationUtils';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import { InfoCard } from './InfoCard';
import ProgressBar, { type ProgressBarProps } from './ProgressBar';

/**
 * The share of the bar each severity fills; the steps are uneven on purpose of display only, so do
 * not compute with them. The value type is taken from ProgressBar's own prop, so a width the bar
 * does not accept fails to compile. A severity without an entry here loses its whole row.
 */
export const SEVERITY_FILL: ReadonlyMap<Severity, ProgressBarProps['percentage']> = new Map([
  ['LOW', '20%'],
  ['MEDIUM', '50%'],
  ['HIGH', '100%'],
]);

/** Eating habits and the active injury, with its severity and the expected recovery. */
export default function Health() {
  // The rows below are built before InfoCard decides whether to show them, so this may be missing
  // even there. That is why the eating habits are read with optional chaining.
  const health = useUserProfileV2Store((state) => state.data.health);
  // Null and undefined both lead to the "no injury" text. An injury with neither type nor body
  // part still shows the dot and the injury label, since those two lines are tested on their own.
  const injury = useUserProfileV2Store((state) => state.data.injury);
  // MEDIUM gives "50%". A missing or unmapped severity gives undefined, which hides the severity
  // row while type, body part and date stay. A set fill therefore also means that injury.severity
  // is set when the row builds its text key from it.
  const fill = injury?.severity ? SEVERITY_FILL.get(injury.severity) : undefined;
  return (
    <InfoCard
      testID="profile-card-health"
      title={getLocaleText('myProfile.health.title')}
      // An injury alone does not fill the sheet: the eating habits are its first step.
      isEmpty={ValidationUtils.isEmpty(health)}
      completeParams="StackHealth"
      completeTitle={getLocaleText('myProfile.health.title2')}
      completeSubtitle={getLocaleText('myProfile.health.subtitle')}
      completeIcon={HealthIcon}
      colorCompleteIcon={COLORS.HEALTH}
      styleContainerInfo={styles.content}
    >
      <View style={styles.row}>
        <ForkAndKnife />
        {!!health?.eatingHabits && (
          <Text size={14} bold uppercase style={styles.text}>
            {getDynamicLocaleText(`myProfile.health.eatingHabits.${health.eatingHabits}`)}
          </Text>
        )}
      </View>
      <View style={[styles.row, styles.spread]}>
        <View style={styles.row}>
          <HealthCross />
          <Text size={12} color={COLORS.SECONDARY_TEXT} style={styles.text}>
            {getLocaleText('myProfile.health.activeInjury.state')}
          </Text>
        </View>
        {injury ? (
          <View style={styles.injury} testID="health-injury">
            <View style={styles.row}>
              <View style={styles.dot} />
              <Text size={12} bold color={COLORS.PRIMARY}>
                {getLocaleText('myProfile.health.activeInjury.injury')}
              </Text>
            </View>
            {!!injury.type && (
              <Text size={11} bold uppercase align="right">
                {getDynamicLocaleText(`myProfile.health.injury.type.${injury.type}`)}
              </Text>
            )}
            {!!injury.bodyPart && (
              <Text size={11} bold uppercase align="right">
                {getDynamicLocaleText(`myProfile.health.injury.bodyPart.${injury.bodyPart}`)}
              </Text>
            )}
          </View>
        ) : (
          <Text size={12} bold>
            {getLocaleText('myProfile.health.activeInjury.noInjury')}
          </Text>
        )}
      </View>
      {!!injury && !!fill && (
        <View style={[styles.row, styles.spread]} testID="health-severity">
          <Text size={12} color={COLORS.SECONDARY_TEXT}>
            {getLocaleText('myProfile.health.injury.severity.title')}
          </Text>
          <View style={styles.bar}>
            <ProgressBar
              percentage={fill}
              underTitle={getDynamicLocaleText(
                `myProfile.health.injury.severity.${injury.severity}`,
              )}
            />
          </View>
        </View>
      )}
      {!!injury?.estimatedRecoveryDate && (
        <View style={[styles.row, styles.spread]}>
          <Text size={12} color={COLORS.SECONDARY_TEXT}>
            {getLocaleText('myProfile.health.injury.recoveryDate')}
          </Text>
          <Text size={14} bold testID="health-recovery">
            {toFormat({ date: injury.estimatedRecoveryDate, format: 'DD/MM/YY' })}
          </Text>
        </View>
      )}
    </InfoCard>
  );
}

/**
 * InfoCard lays its body out as a centred row, so content turns it into a column and stretches the
 * rows to full width. In the style arrays spread comes after row, and the later style wins: its
 * flex-start replaces row's centring, which keeps a label level with the top of a taller value.
 */
const styles = StyleSheet.create({
  content: { flexDirection: 'column', alignItems: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  spread: { justifyContent: 'space-between', alignItems: 'flex-start' },
  text: { marginLeft: 10 },
  injury: { alignItems: 'flex-end' },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    backgroundColor: COLORS.PRIMARY,
    marginRight: 6,
  },
  bar: { width: '50%' },
});
