import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

export interface SectionTitleProps {
  title: string;
  subtitle?: string;
}

export function SectionTitle({ title, subtitle }: SectionTitleProps) {
  return (
    <View style={styles.block}>
      <Text bolder size={20} accessibilityRole="header">
        {title}
      </Text>
      {subtitle ? (
        <Text size={14} color={COLORS.SECONDARY_TEXT} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { paddingHorizontal: 20, marginBottom: 14 },
  subtitle: { marginTop: 4 },
});
