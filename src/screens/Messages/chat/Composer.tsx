import { useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '@/components/Text';
import { Glyph } from '@/components/widgets/Glyph';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { MAX_CHAT_TEXT } from './types';

export interface ComposerProps {
  text: string;
  onChangeText: (text: string) => void;
  canSend: boolean;
  onSend: () => void;
}

/** The message field and the send arrow, coloured and pressable only while sending is allowed. */
export function Composer({ text, onChangeText, canSend, onSend }: ComposerProps) {
  // A text past the limit (a paste) is cut to it, and the field says so instead of cutting it
  // unseen.
  const [cut, setCut] = useState(false);
  const full = text.length >= MAX_CHAT_TEXT;
  return (
    <View>
      {cut && full ? (
        <Text italic size={10} color={COLORS.ERROR} style={styles.note} accessibilityRole="alert">
          {getLocaleText('messages.textCut', { max: MAX_CHAT_TEXT })}
        </Text>
      ) : null}
      <View style={styles.composer}>
        <TextInput
          value={text}
          onChangeText={(typed) => {
            const over = typed.length > MAX_CHAT_TEXT;
            setCut(over);
            onChangeText(over ? typed.slice(0, MAX_CHAT_TEXT) : typed);
          }}
          multiline
          placeholder={getLocaleText('messages.writeMessageHere')}
          accessibilityLabel={getLocaleText('messages.writeMessageHere')}
          placeholderTextColor={COLORS.ALTERNATIVE_GRAY}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('messages.send')}
          accessibilityState={{ disabled: !canSend }}
          disabled={!canSend}
          onPress={onSend}
          hitSlop={8}
          style={styles.send}
        >
          <View style={styles.mirrored}>
            <Glyph
              name="arrow-left"
              size={27}
              color={canSend ? COLORS.PRIMARY : COLORS.LIGHTGRAY}
            />
          </View>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  composer: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderTopWidth: 1,
    borderTopColor: COLORS.DIVIDER_GRAY,
  },
  input: {
    flex: 1,
    minHeight: 44,
    maxHeight: 120,
    color: COLORS.WHITE,
    fontSize: 14,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: `${COLORS.WHITE}32`,
  },
  send: { height: 44, justifyContent: 'center' },
  note: { alignSelf: 'flex-end', paddingHorizontal: 16, paddingTop: 6 },
  mirrored: { transform: [{ scaleX: -1 }] },
});
