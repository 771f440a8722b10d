/*
 * Shows the speed test of the profile on show, split into sprints, medium intensity and high
 * intensity. Velocity takes the record from the store and mounts SpeedTest only when there is one.
 * SpeedTest then asks speedFlags which groups to draw, and each group hands its raw values to
 * TestAndMeasure. The high-intensity total is worked out separately by highIntensityTotal.
 */
import { useMemo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { Intensity, Runner } from '@/icons/badges';
import { PhysicalSkillsIcon } from '@/icons/sections';
import { ROUTES } from '@/navigation/routeNames';
import type { VelocityMetricsRecord } from '@/services/api/profileSections';
import { useAppStore } from '@/stores/useAppStore';
import { COLORS } from '@/theme/colors';
import { toFormat } from '@/utils/DateUtils';
import { ValidationUtils } from '@/utils/ValidationUtils';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import { InfoCard } from './InfoCard';
import TestAndMeasure from './TestAndMeasure';

/**
 * Accepts numbers and numeric text: '3.2' passes. Undefined and other text become NaN, null and ''
 * become 0, and none of these is greater than 0.
 */
const positive = (value: unknown) => Number(value) > 0;

export interface SpeedFlags {
  /**
   * One measured sprint is enough; both cells are then drawn, whichever of the two has a value.
   */
  sprints: boolean;
  /** Medium intensity by perception or volume. */
  mediumEffort: boolean;
  /** Medium intensity by velocity or distance between 16 and 19 km/h. */
  mediumPace: boolean;
  /**
   * Depends on the two distances alone; a recorded total does not switch this group on.
   */
  high: boolean;
}

/** Which groups of the speed test hold a measurement. */
export function speedFlags(metrics: VelocityMetricsRecord): SpeedFlags {
  return {
    sprints: positive(metrics.sprint20m) || positive(metrics.sprint30m),
    mediumEffort:
      positive(metrics.mediumIntensityPerception) || positive(metrics.mediumIntensityVolume),
    mediumPace:
      positive(metrics.mediumIntensityVelocity) || positive(metrics.mediumIntensity16to19km),
    high: positive(metrics.highIntensity19to25km) || positive(metrics.highIntensityMore25km),
  };
}

/**
 * Turns a value into something that can be summed. Text such as '120' becomes the number 120, so
 * the plus sign adds instead of joining text; a missing or non-numeric value counts as 0 and
 * cannot turn the sum into NaN.
 */
const addend = (value: unknown) => {
  const number = Number(value ?? 0);
  return Number.isFinite(number) ? number : 0;
};

/** The recorded high-intensity total, or the sum of its two distances when none was recorded. */
export function highIntensityTotal(metrics: VelocityMetricsRecord): number | string {
  const total = metrics.highIntensityTotal;
  // A recorded 0 is returned as it is; only undefined, null and '' fall through to the sum.
  if (total !== undefined && total !== null && total !== '') return total;
  // For example, '150' above 25 km/h and 80 between 19 and 25 give 230; with the second one
  // missing the result is 150.
  return addend(metrics.highIntensityMore25km) + addend(metrics.highIntensity19to25km);
}

/**
 * Colours handed to Intensity through Heading: two entries for medium, four for high.
 */
const MEDIUM_BARS = ['#D29862', '#D29862'] as const;
const HIGH_BARS = ['#FF8373', '#FF8373', '#FF8373', '#FF8373'] as const;

function Heading({ bars, text }: { bars: readonly string[]; text: string }) {
  return (
    <View style={styles.heading}>
      <Intensity colors={bars} />
      <Text size={12} bold uppercase style={styles.headingText}>
        {text}
      </Text>
    </View>
  );
}

/**
 * Needs a real record, since speedFlags reads its fields directly. In the medium group each flag
 * fills one cell in the left column and one in the right, so perception sits level with volume,
 * and velocity with the 16 to 19 km/h distance.
 */
function SpeedTest({ metrics }: { metrics: VelocityMetricsRecord }) {
  const locale = useAppStore((state) => state.locale);
  const { width } = useWindowDimensions();
  const flags = useMemo(() => speedFlags(metrics), [metrics]);
  // 375 itself counts as narrow. The gap between the sprints has its own limit of 390, so a
  // 380-wide window gets full-width rows and still has that gap.
  const narrow = width <= 375;
  // The key type is taken from getLocaleText, so a mistyped key fails type checking. Upper case is
  // applied here because TestAndMeasure prints its label unchanged.
  const label = (key: Parameters<typeof getLocaleText>[0]) => getLocaleText(key).toUpperCase();
  return (
    <View style={{ width: narrow ? '95%' : '100%' }}>
      {!!metrics.date && (
        <Text size={15} style={styles.date} testID="speed-date">
          {toFormat({ date: metrics.date, format: 'DD MMMM YYYY', locale })}
        </Text>
      )}
      {flags.sprints && (
        <View style={[styles.row, { width: narrow ? '77%' : '100%' }]} testID="speed-sprints">
          <TestAndMeasure
            test={label('physicalskills.step2.sprint20m')}
            value={metrics.sprint20m}
            Icon={Runner}
            hasIcon
            styleContainer={[styles.cell, width < 390 && styles.sprintGap]}
          />
          <TestAndMeasure
            test={label('physicalskills.step2.sprint30m')}
            value={metrics.sprint30m}
            Icon={Runner}
            hasIcon
            styleContainer={styles.cell}
          />
        </View>
      )}
      {(flags.mediumEffort || flags.mediumPace) && (
        <View testID="speed-medium">
          <Heading bars={MEDIUM_BARS} text={label('physicalskills.step2.mediumIntensity')} />
          <View style={[styles.row, { width: narrow ? '77%' : '80%' }]}>
            <View style={styles.cell}>
              {flags.mediumEffort && (
                <TestAndMeasure
                  test={label('physicalskills.step2.perception')}
                  value={metrics.mediumIntensityPerception}
                />
              )}
              {flags.mediumPace && (
                <TestAndMeasure
                  test={label('physicalskills.step2.velocity')}
                  value={metrics.mediumIntensityVelocity}
                />
              )}
            </View>
            <View style={styles.cell}>
              {flags.mediumEffort && (
                <TestAndMeasure
                  test={label('physicalskills.step2.volume')}
                  value={metrics.mediumIntensityVolume}
                />
              )}
              {flags.mediumPace && (
                <TestAndMeasure
                  test={label('physicalskills.step2.from16to19km')}
                  value={metrics.mediumIntensity16to19km}
                />
              )}
            </View>
          </View>
        </View>
      )}
      {flags.high && (
        <View testID="speed-high">
          <Heading bars={HIGH_BARS} text={label('physicalskills.step2.highIntensity')} />
          <View style={styles.row}>
            <TestAndMeasure
              test={label('physicalskills.step2.from19to25km')}
              value={metrics.highIntensity19to25km}
              styleContainer={styles.cell}
            />
            <TestAndMeasure
              test={label('physicalskills.step2.more25km')}
              value={metrics.highIntensityMore25km}
              styleContainer={styles.cell}
            />
            <TestAndMeasure
              test={label('physicalskills.step2.total')}
              value={highIntensityTotal(metrics)}
              styleContainer={styles.cell}
            />
          </View>
        </View>
      )}
    </View>
  );
}

/** The player's latest speed test. */
export default function Velocity() {
  const metrics = useUserProfileV2Store((state) => state.data.velocity_metrics);
  const empty = ValidationUtils.isEmpty(metrics);
  // The card is rendered in both cases and learns through isEmpty that there is nothing to show.
  // Testing metrics again below narrows its type and keeps SpeedTest from mounting without a
  // record.
  return (
    <InfoCard
      testID="profile-card-speed"
      title={getLocaleText('physicalskills.step2.title')}
      isEmpty={empty}
      completeParams="StackPhysicalSkills"
      completeScreen={ROUTES.PHYSICALSKILLS_STACK.VELOCITY_METRICS}
      completeTitle={getLocaleText('myProfile.speed.title2')}
      completeSubtitle={getLocaleText('myProfile.speed.subtitle')}
      completeIcon={PhysicalSkillsIcon}
      colorCompleteIcon={COLORS.PHYSICAL_SKILLS}
    >
      {!empty && metrics && <SpeedTest metrics={metrics} />}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  date: { marginBottom: 12 },
  row: { flexDirection: 'row' },
  cell: { flex: 1 },
  sprintGap: { marginRight: 7.5 },
  heading: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  headingText: { marginLeft: 8 },
});
