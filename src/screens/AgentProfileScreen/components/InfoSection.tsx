import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OutlinedButton } from '@/components/Buttons/TextButtons';
import { COLORS } from '@/theme/colors';

export interface InfoSectionProps {
  children?: ReactNode;
  onPressButton?: () => void;
  titleButton?: string;
  IconButton?: ComponentType;
  styleContainer?: StyleProp<ViewStyle>;
}

/** A block of the agent profile: its content above a full-width outlined button. */
export function InfoSection({
  children,
  onPressButton,
  titleButton,
  IconButton,
  styleContainer,
}: InfoSectionProps) {
  return (
    <View style={[styles.section, styleContainer]}>
      {children}
      <OutlinedButton
        label={titleButton}
        labelSize={14}
        labelBold
        Icon={IconButton}
        handleAction={onPressButton}
        buttonStyles={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    paddingHorizontal: 14,
    paddingBottom: 30,
    marginBottom: 30,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.GRAY_825,
  },
  button: { width: '100%', marginTop: 30, paddingVertical: 12, gap: 8 },
});
