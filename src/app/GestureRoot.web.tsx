import type { ReactNode } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

/**
 * The browser needs no gesture root: gesture-handler's web views listen for themselves. Leaving it
 * out keeps the library in the chunks of the screens that use it, not in the first one.
 */
export function GestureRoot({
  style,
  children,
}: {
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return <View style={style}>{children}</View>;
}
