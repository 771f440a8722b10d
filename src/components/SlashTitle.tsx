/*
 * Draws a heading with a 3-point vertical bar in front of it, both sized from one number: the
 * default 16 gives text of 16 and a bar 17 high. Caller styles are merged after the local ones and
 * can replace margins or colours.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import { Row } from './Layout';
import { Text } from './Text';

export interface SlashTitleProps {
  title?: string;
  size?: number;
  styleContainer?: StyleProp<ViewStyle>;
  /**
   * A width or colour given here replaces the bar's own; a height does not.
   */
  styleLine?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
}

export function SlashTitle({
  title,
  size = 16,
  styleContainer,
  styleLine,
  styleTitle,
}: SlashTitleProps) {
  return (
    <Row alignItems="center" style={[styles.container, styleContainer]}>
      {/* The bar always follows the text size, whatever styleLine says. */}
      <View testID="slash-title-bar" style={[styles.line, styleLine, { height: size + 1 }]} />
      <Text bold size={size} accessibilityRole="header" style={[styles.title, styleTitle]}>
        {title}
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 10 },
  line: { width: 3, backgroundColor: COLORS.WHITE, borderRadius: 999 },
  title: { marginLeft: 10 },
});
