import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShadowKVXProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** How far the shadow reaches beyond the child's edge. */
  distance?: number;
  /** The shadow's colour at the child's edge; it fades to transparent outward. */
  startColor?: string;
  testID?: string;
}

export const DEFAULT_SHADOW_COLOR = '#f2f2f223';

/** A soft glow around its children, drawn with the platform's box shadow. */
export function ShadowKVX({
  children,
  style,
  containerStyle,
  distance = 12,
  startColor = DEFAULT_SHADOW_COLOR,
  testID,
}: ShadowKVXProps) {
  const shadow: ViewStyle = { boxShadow: `0px 0px ${distance}px ${startColor}` };
  return (
    <View style={containerStyle} testID={testID}>
      <View style={[styles.radius, style, shadow]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({ radius: { borderRadius: 22 } });
