import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View, type DimensionValue } from 'react-native';
import { Text } from '@/components/Text';
import { getServerCodeText } from '@/i18n';
import { COLORS } from '@/theme/colors';

export interface ProgressBarProps {
  /** A skill code; its text is shown above the bar. */
  title?: string;
  /** Width of the filled part, as a percentage text ("80%"). */
  percentage: `${number}%`;
  /** Shown under the bar's right end; the block then aligns right and drops its bottom margin. */
  underTitle?: string;
}

const GRADIENT = ['#0C78FE', '#0CD78E'] as const;

/** A gradient bar filled to a share of the width available. */
function ProgressBar({ title, percentage, underTitle }: ProgressBarProps) {
  const fill = { width: percentage as DimensionValue };
  return (
    <View style={[styles.block, underTitle !== undefined && styles.toRight]} testID="progress-bar">
      {title !== undefined && (
        <Text size={11} bold uppercase style={styles.title}>
          {getServerCodeText(`apiConstants.skills.${title}`, title)}
        </Text>
      )}
      <View style={styles.track}>
        <LinearGradient
          colors={GRADIENT}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={[styles.fill, fill]}
          testID="progress-bar-fill"
        />
      </View>
      {underTitle !== undefined && (
        <Text size={10} align="right" color={COLORS.GRAY_900} style={styles.under}>
          {underTitle}
        </Text>
      )}
    </View>
  );
}

export default memo(ProgressBar);

const styles = StyleSheet.create({
  block: { width: '100%', marginBottom: 14 },
  toRight: { alignItems: 'flex-end', marginBottom: 0 },
  title: { letterSpacing: 1.2, marginBottom: 6 },
  track: { width: '100%', height: 8, borderRadius: 4, backgroundColor: '#323232' },
  fill: { height: 8, borderRadius: 4 },
  under: { marginTop: 4 },
});
