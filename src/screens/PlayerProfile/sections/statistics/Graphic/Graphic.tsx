import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GradientCircularPercentage } from '@/components/Chips/GradientCircularProgress';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

const DIAL_COLOR = '#6F45EC';

/** One percentage dial with its label below. */
export function Graphic({ progress, children }: { progress: number; children: ReactNode }) {
  return (
    <View style={styles.dial} testID="statistics-dial">
      <GradientCircularPercentage
        progress={progress}
        size={66}
        textSize={16}
        strokeWidth={4}
        startColor={DIAL_COLOR}
        middleColor={DIAL_COLOR}
        endColor={DIAL_COLOR}
      />
      <Text size={12} align="center" color={COLORS.SECONDARY_TEXT} style={styles.label}>
        {children}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  dial: { alignItems: 'center' },
  label: { marginTop: 8 },
});
