import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

export interface GradientCardProps {
  children?: ReactNode;
  styleContainer?: StyleProp<ViewStyle>;
  styleInnerContainer?: StyleProp<ViewStyle>;
}

const OUTER = ['#07D59C', '#4660E1', '#3286CB'] as const;
const INNER = ['#07D69D26', '#4466DE26', '#3386CC26'] as const;
const START = { x: 0, y: 0.5 };
const END = { x: 1, y: 0.5 };

/** A card whose border is a 2-wide band of the outer gradient. */
export function GradientCard({ children, styleContainer, styleInnerContainer }: GradientCardProps) {
  return (
    <LinearGradient colors={OUTER} start={START} end={END} style={[styles.outer, styleContainer]}>
      <LinearGradient
        colors={INNER}
        start={START}
        end={END}
        style={[styles.inner, styleInnerContainer]}
      >
        {children}
      </LinearGradient>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  outer: { borderRadius: 10, alignItems: 'center', justifyContent: 'center' },
  inner: {
    backgroundColor: '#0E1423',
    margin: 2,
    padding: 15,
    borderRadius: 9,
    width: '97.9%',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
