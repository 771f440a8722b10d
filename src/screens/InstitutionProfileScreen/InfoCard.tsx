import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { SlashTitle } from '@/components/SlashTitle';

export interface InfoCardProps {
  title?: string;
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
}

/** A plain card frame of this folder; the screen's own cards are the kit's `InfoCard`. */
export function InfoCard({ title, children, styleContainer }: InfoCardProps) {
  return (
    <View style={[styles.card, styleContainer]}>
      <SlashTitle title={title} />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#171717', minHeight: 112, borderRadius: 14, padding: 20 },
});
