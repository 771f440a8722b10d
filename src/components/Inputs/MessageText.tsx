import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Text } from '../Text';

export interface MessageTextProps {
  type?: string;
  textStyles?: StyleProp<TextStyle>;
}

/** The note under a form: which fields are required, or that some are still missing. */
export function MessageText({ type = 'required', textStyles }: MessageTextProps) {
  const required = type === 'required';
  return (
    <Text
      italic
      size={10}
      lowercase
      color={required ? COLORS.DESCRIPTION_GREEN : COLORS.ERROR}
      style={[styles.note, textStyles]}
    >
      {required
        ? `* ${getLocaleText('fieldR')}`
        : getLocaleText('currentSeasonInformation.addMatch.completeData')}
    </Text>
  );
}

const styles = StyleSheet.create({ note: { lineHeight: 17, letterSpacing: 1 } });
