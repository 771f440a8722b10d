/*
 * Draws the health card from two optional records, an injury and a nutrition record. Eating habits
 * come first when known, followed by either the injury's rows or a no-injury picture. The card is
 * empty only when both are missing, so a player with habits alone still sees the no-injury block.
 * Values reach a shared row component as plain text or as ready elements, and severity passes
 * through a small function that turns it into the fill of a progress bar.
 */
import type { ComponentType, ReactNode } from 'react';
import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';
import { Text } from '@/components/Text';
import { getDynamicLocaleText, getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { EmptyInjury } from '@/icons/illustrations';
import { ForkAndKnife, HealthCross, Velocimeter } from '@/icons/player';
import { NewCalendar } from '@/icons/stats';
import type { InjuryRecord, NutritionRecord } from '@/services/api/profileSections';
import { COLORS } from '@/theme/colors';
import { formatDateDDMMYYYY } from '@/utils/DateUtils';
import { Line } from '../components/Blocks';
import { InfoCard } from '../components/InfoCard';

/** How much of the bar a severity fills. */
export function severityFill(severity?: string | null): `${number}%` {
  // Matches exact upper-case codes. Any other value fills the whole bar, a missing one included,
  // so callers that want no bar must check for a severity first, as the health card does.
  if (severity === 'LOW') return '20%';
  if (severity === 'MEDIUM') return '50%';
  return '100%';
}

export interface InfoRowProps {
  Icon: ComponentType;
  title: string;
  /**
   * Either a string or a finished element; the row wraps strings itself, as React Native allows
   * raw text only inside a Text.
   */
  Info: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
}

/** The health card's row: icon and title at the left, the value after a gap. */
export function InfoRow({ Icon, title, Info, styleContainer }: InfoRowProps) {
  // The caller's style comes last and can override the base row, which is how a row aligns to the
  // top or drops its bottom margin.
  return (
    <View style={[styles.row, styleContainer]}>
      <View style={styles.rowTitle}>
        <View style={styles.icon}>
          <Icon />
        </View>
        <Text size={14} style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.rowValue}>
        {typeof Info === 'string' ? <Text size={14}>{Info}</Text> : Info}
      </View>
    </View>
  );
}

/**
 * Type and body part are each left out when missing, while the heading with its dot always shows.
 * The text keys are built from the record's codes, so a new code needs matching entries in the
 * locale files.
 */
export function InjuryColumn({ injury }: { injury: InjuryRecord }) {
  return (
    <View style={styles.injuryColumn}>
      <View style={styles.injuryHeading}>
        <View style={styles.injuryDot} />
        <Text bold size={14}>
          {getLocaleText('myProfile.health.activeInjury.injury')}
        </Text>
      </View>
      {injury.type ? (
        <Text size={14}>{getDynamicLocaleText(`myProfile.health.injury.type.${injury.type}`)}</Text>
      ) : null}
      {injury.bodyPart ? (
        <Text size={14}>
          {getDynamicLocaleText(`myProfile.health.injury.bodyPart.${injury.bodyPart}`)}
        </Text>
      ) : null}
    </View>
  );
}

export interface ProgressBarProps {
  /**
   * Share of the track that is filled, while the width below sizes the whole bar within its
   * parent.
   */
  percentage: DimensionValue;
  underTitle?: string;
  width?: DimensionValue;
}

export function ProgressBar({ percentage, underTitle, width = '100%' }: ProgressBarProps) {
  // The gradient spans the filled part and not the track, so a 20% fill still runs from the first
  // colour to the second. The track clips whatever would pass its rounded ends.
  return (
    <View style={{ width }} testID="progress-bar">
      <View style={styles.track}>
        <LinearGradient
          colors={['#0C78FE', '#0CD78E']}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, { width: percentage }]}
          testID="severity-fill"
        />
      </View>
      {underTitle ? (
        <Text size={12} color={COLORS.SECONDARY_TEXT} style={styles.underTitle}>
          {underTitle}
        </Text>
      ) : null}
    </View>
  );
}

export interface HealthSectionProps {
  injury?: InjuryRecord | null;
  health?: NutritionRecord | null;
}

export function HealthSection({ injury, health }: HealthSectionProps) {
  // Only the habits decide whether the nutrition row shows; a nutrition record without them counts
  // as no data for this card.
  const habits = health?.eatingHabits;
  // Formatted up front so that the row can depend on the result: if no text comes back, the
  // recovery row is left out.
  const recovery = formatDateDDMMYYYY(injury?.estimatedRecoveryDate);
  // The separator belongs to the habits block, so an injury without habits starts directly with
  // its first row. The severity bar takes 47% of the value column, so a medium severity colours
  // half of that, 23.5% of the column. The injury and severity rows align to the top because their
  // values are taller than the title beside them.
  return (
    <InfoCard
      title={getLocaleText('myProfile.health.title')}
      isEmpty={!injury && !habits}
      EmptyIcon={EmptyInjury}
      completeParams={{ screen: 'StackHealth' }}
      id="health-card"
    >
      {habits ? (
        <>
          <InfoRow
            Icon={ForkAndKnife}
            title={getLocaleText('health.step1.title')}
            Info={getLocaleHardcodedText(habits)}
          />
          <Line style={styles.separator} />
        </>
      ) : null}
      {injury ? (
        <>
          <InfoRow
            Icon={HealthCross}
            title={getLocaleText('myProfile.health.activeInjury.state')}
            Info={<InjuryColumn injury={injury} />}
            styleContainer={styles.top}
          />
          {injury.severity ? (
            <InfoRow
              Icon={Velocimeter}
              title={getLocaleText('myProfile.health.injury.severity.title')}
              Info={
                <ProgressBar
                  percentage={severityFill(injury.severity)}
                  underTitle={getDynamicLocaleText(
                    `myProfile.health.injury.severity.${injury.severity}`,
                  )}
                  width="47%"
                />
              }
              styleContainer={styles.top}
            />
          ) : null}
          {recovery ? (
            <InfoRow
              Icon={NewCalendar}
              title={getLocaleText('myProfile.health.injury.recoveryDate')}
              Info={recovery}
              styleContainer={styles.last}
            />
          ) : null}
        </>
      ) : (
        <View style={styles.noInjury}>
          <EmptyInjury />
          <Text size={14} align="center" style={styles.noInjuryText}>
            {getLocaleText('myProfile.health.injuryEmptyState')}
          </Text>
        </View>
      )}
    </InfoCard>
  );
}

/**
 * The left margin of the value is a percentage of the row's width, while the title column is a
 * fixed 100, so the value column is what changes with the screen. The title may shrink and wrap,
 * and the value takes the rest.
 */
const styles = StyleSheet.create({
  row: { width: '90%', flexDirection: 'row', alignItems: 'center', marginBottom: 24 },
  rowTitle: { width: 100, flexDirection: 'row', alignItems: 'center', gap: 8 },
  // A long title wraps; the icon keeps its size.
  icon: { flexShrink: 0 },
  title: { flexShrink: 1 },
  rowValue: { marginLeft: '27.5%', flex: 1 },
  top: { alignItems: 'flex-start' },
  last: { marginBottom: 0 },
  separator: { marginBottom: 24 },
  injuryColumn: { gap: 16 },
  injuryHeading: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  injuryDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: COLORS.PRIMARY },
  track: { height: 8, borderRadius: 4, backgroundColor: '#2D2D2D', overflow: 'hidden' },
  fill: { height: 8, borderRadius: 4 },
  underTitle: { marginTop: 6 },
  noInjury: { alignItems: 'center' },
  noInjuryText: { marginTop: 24 },
});
