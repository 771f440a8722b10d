/*
 * Draws a form label as one text, or as two in a row when the title ends with an asterisk, so that
 * the mark can have its own colour and a spoken label. The caller's titleStyle reaches the label
 * text only, not the mark.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import { Row } from './Layout';
import { Text } from './Text';
import { getLocaleText } from '@/i18n';

export interface TitleKVXProps {
  title?: string | null;
  fontSize?: number;
  titleStyle?: StyleProp<TextStyle>;
  bold?: boolean;
  bolder?: boolean;
  error?: boolean;
}

/** A form-field label; a trailing "*" marks a required field and turns ERROR with `error`. */
export function TitleKVX({
  title,
  fontSize = 14,
  titleStyle,
  bold = false,
  bolder = false,
  error = false,
}: TitleKVXProps) {
  // A missing or empty title draws nothing, so no blank line or margin is left behind.
  if (title == null || title === '') return null;
  const labelStyle = [styles.label, { fontSize }, titleStyle];
  if (!title.endsWith('*')) {
    return (
      <Text bold={bold} bolder={bolder} style={labelStyle}>
        {title}
      </Text>
    );
  }
  // Only the last character is cut off: "Name*" gives "Name" and the mark, while "A**" keeps its
  // first asterisk in the label.
  return (
    <Row>
      <Text bold={bold} bolder={bolder} style={labelStyle}>
        {title.slice(0, -1)}
      </Text>
      <Text
        bold={bold}
        bolder={bolder}
        accessibilityLabel={getLocaleText('a11y.required')}
        style={[styles.asterisk, { fontSize, color: error ? COLORS.ERROR : COLORS.PRIMARY }]}
      >
        *
      </Text>
    </Row>
  );
}

const styles = StyleSheet.create({
  label: { color: COLORS.WHITE, marginBottom: 11, width: 'auto', letterSpacing: 0 },
  asterisk: { lineHeight: 16, marginBottom: 16, textTransform: 'none', fontWeight: 'normal' },
});
