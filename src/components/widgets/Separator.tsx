import { View } from 'react-native';

export function Separator({ color = '#eee', size = 1 }: { color?: string; size?: number }) {
  return <View style={{ borderTopWidth: size, borderTopColor: color }} />;
}
