import { memo, useContext } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import {
  NavigationContext,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { Exit, LeftArrow } from '@/icons/controls';
import { capitalizeEachWord } from '@/utils/SanitizationUtils';
import { Text } from '../Text';
import { getLocaleText } from '@/i18n';

const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

export interface LeftArrowBackCompleteProps {
  /** Replaces going back when given. */
  onBack?: (() => void) | false;
  arrowWidth?: number;
  arrowHeight?: number;
  style?: StyleProp<ViewStyle>;
}

/** A back arrow with a shaft; it calls `onBack` when given, else goes back. */
export function LeftArrowBackComplete({
  onBack = false,
  arrowWidth = 28.5,
  arrowHeight = 19.5,
  style,
}: LeftArrowBackCompleteProps) {
  // Also drawn by the overlays above the navigation tree, where there is no screen to go back from.
  const navigation = useContext(NavigationContext);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getLocaleText('a11y.back')}
      hitSlop={HIT_SLOP}
      onPress={() => (onBack ? onBack() : navigation?.goBack())}
      style={({ pressed }) => [styles.complete, pressed ? styles.pressed : null, style]}
    >
      <Exit width={arrowWidth} height={arrowHeight} />
    </Pressable>
  );
}

export interface LeftArrowBackProps {
  title?: string;
  backTo?: string;
}

/** A back chevron with the screen's title, every word capitalised. */
export const LeftArrowBack = memo(function LeftArrowBack({ title, backTo }: LeftArrowBackProps) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title ? `Back: ${title}` : 'Back'}
      hitSlop={HIT_SLOP}
      onPress={() => (backTo ? navigation.navigate(backTo) : navigation.goBack())}
      style={({ pressed }) => [styles.row, pressed ? styles.pressed : null]}
    >
      <LeftArrow />
      <Text bold size={20} color="#f2f2f2" style={styles.title}>
        {capitalizeEachWord(title)}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  complete: { marginLeft: 18, alignSelf: 'flex-start' },
  pressed: { opacity: 0.75 },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 20, marginBottom: 10 },
  title: { marginLeft: 25, lineHeight: 27 },
});
