import { useState, type ReactNode } from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '../Text';
import { Glyph } from './Glyph';

export interface CollapsibleCardProps {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
  visible?: boolean;
  iconDown?: string;
  iconUp?: string;
  iconStyle?: { color?: string };
  style?: StyleProp<ViewStyle>;
}

export function CollapsibleCard({
  title,
  titleStyle,
  children,
  visible = false,
  iconDown = 'expand-more',
  iconUp = 'expand-less',
  iconStyle,
  style,
}: CollapsibleCardProps) {
  const [open, setOpen] = useState(visible);
  return (
    <View style={[styles.card, style]}>
      <Pressable
        onPress={() => setOpen((value) => !value)}
        accessibilityRole="button"
        accessibilityState={{ expanded: open }}
        style={styles.header}
      >
        <Text numberOfLines={1} color="#000" style={[styles.title, titleStyle]}>
          {title}
        </Text>
        <Glyph name={open ? iconUp : iconDown} size={20} color={iconStyle?.color} />
      </Pressable>
      {open ? <View style={styles.body}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: '#fff', borderRadius: 2, elevation: 1 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 12,
  },
  title: { flex: 1 },
  body: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#eee', padding: 12 },
});
