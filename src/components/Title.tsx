/*
 * Draws a section heading and, when there is one, a small italic subtitle after it. The bottom
 * margin of 22 goes to whichever text comes last; a title followed by a subtitle keeps only 3.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import { capitalizeFirstLetter } from '@/utils/SanitizationUtils';
import { Text } from './Text';

export interface TitleProps {
  title?: string;
  subtitle?: string;
  size?: number;
  bold?: boolean;
  /**
   * Shows only together with bold set to false, because bold is true by default and Text tests it
   * first.
   */
  bolder?: boolean;
  titleStyles?: StyleProp<TextStyle>;
}

/** A section title with an optional subtitle; two sibling texts, no container. */
export function Title({
  title,
  subtitle,
  size = 20,
  bold = true,
  bolder = false,
  titleStyles,
}: TitleProps) {
  // Undefined and an empty string both count as no subtitle, so the title then takes the larger
  // margin.
  const hasSubtitle = typeof subtitle === 'string' && subtitle !== '';
  return (
    <>
      <Text
        size={size}
        bold={bold}
        bolder={bolder}
        accessibilityRole="header"
        style={[styles.title, hasSubtitle ? styles.withSubtitle : styles.alone, titleStyles]}
      >
        {capitalizeFirstLetter(title)}
      </Text>
      {hasSubtitle ? (
        <Text color={COLORS.PRIMARY} italic size={11} style={styles.subtitle}>
          {subtitle}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { lineHeight: 25 },
  withSubtitle: { marginBottom: 3 },
  alone: { marginBottom: 22 },
  subtitle: { marginBottom: 22 },
});

export default Title;
