import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/app/colors';
import { Text } from '@/components/Text';

// Until the kit's bundled flag set is in place, the drawer shows the country's code in a disc.
export function DrawerFlag({
  code,
  size,
  style,
}: {
  code: string;
  size: number;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <View
      accessibilityLabel={code}
      style={[styles.disc, { width: size, height: size, borderRadius: size / 2 }, style]}
    >
      <Text size={12} bold>
        {code.toUpperCase()}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  disc: {
    backgroundColor: COLORS.GRAY_450,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: COLORS.BLACK,
  },
});
