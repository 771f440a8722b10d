import {
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Text } from '@/components/Text';
import { PlusIcon } from '@/icons/controls';
import { COLORS } from '@/theme/colors';
import { capitalizeFirstLetter } from '@/utils/SanitizationUtils';

export interface AddButtonProps {
  title?: string;
  /** Changes only the colours: the press still reaches `onPress`. */
  disabled?: boolean;
  onPress?: () => void;
  containerStyles?: StyleProp<ViewStyle>;
  circleStyles?: StyleProp<ViewStyle>;
  textStyles?: StyleProp<TextStyle>;
}

const noop = () => undefined;

/** A full-width "+" row that opens the form of a new item. */
export function AddButton({
  title,
  disabled = false,
  onPress = noop,
  containerStyles,
  circleStyles,
  textStyles,
}: AddButtonProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.row, containerStyles]}>
      <View
        style={[
          styles.circle,
          { backgroundColor: disabled ? COLORS.ALTERNATIVE_GRAY : COLORS.NEW_GREEN },
          circleStyles,
        ]}
      >
        <PlusIcon color="#f2f2f2" size={15} />
      </View>
      <Text
        size={14}
        color={disabled ? COLORS.ALTERNATIVE_GRAY : COLORS.WHITE}
        style={[styles.title, textStyles]}
      >
        {capitalizeFirstLetter(title)}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  circle: {
    width: 50,
    height: 50,
    borderRadius: 25,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontWeight: '500', marginLeft: 14 },
});
