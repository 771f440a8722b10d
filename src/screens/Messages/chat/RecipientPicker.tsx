import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { GoBackArrowHeader, GradientCard, ScrollViewKVX, Text, UserAvatar } from '@/components';
import { Glyph } from '@/components/widgets/Glyph';
import { getLocaleText } from '@/i18n';
import type { ChatTargetRecord } from '@/services/api/search';
import { COLORS } from '@/theme/colors';
import { MAX_CHAT_TEXT, nameOf, type ChatRecipient } from './types';

export interface RecipientPickerProps {
  recipient: ChatRecipient | undefined;
  query: string;
  targets: readonly ChatTargetRecord[];
  onBack: () => void;
  onQueryChange: (text: string) => void;
  onRemoveRecipient: () => void;
  onPick: (target: ChatTargetRecord) => void;
}

/**
 * The new message's header: the "To:" field, or the chosen recipient as a chip (with the warning
 * for one not validated), and the targets found, drawn over the messages.
 */
export function RecipientPicker({
  recipient,
  query,
  targets,
  onBack,
  onQueryChange,
  onRemoveRecipient,
  onPick,
}: RecipientPickerProps) {
  const recipientName = recipient ? nameOf(recipient) : '';
  return (
    <View style={styles.newMessageHeader}>
      <GoBackArrowHeader onPress={onBack}>
        <Text bold uppercase size={18} accessibilityRole="header">
          {getLocaleText('messages.newMessage')}
        </Text>
      </GoBackArrowHeader>
      <View style={styles.recipientRow}>
        <Text bold>{getLocaleText('messages.newMessageRecipient')}</Text>
        {recipient ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getLocaleText('messages.removeRecipient', {
              name: recipientName,
            })}
            onPress={onRemoveRecipient}
            style={styles.chip}
          >
            <Text size={13} numberOfLines={1}>
              {recipientName}
            </Text>
            <Glyph name="close" size={16} color={COLORS.WHITE} />
          </Pressable>
        ) : (
          <TextInput
            value={query}
            onChangeText={onQueryChange}
            maxLength={MAX_CHAT_TEXT}
            autoFocus
            autoCorrect={false}
            accessibilityLabel={getLocaleText('messages.searchRecipient')}
            placeholderTextColor={COLORS.ALTERNATIVE_GRAY}
            style={styles.recipientInput}
          />
        )}
      </View>
      {recipient && recipient.identityValidated !== true ? (
        <GradientCard styleContainer={styles.warning}>
          <Text bold size={12} align="center">
            {getLocaleText('validation.chatWarning')}
          </Text>
        </GradientCard>
      ) : null}
      {!recipient && targets.length > 0 ? (
        <ScrollViewKVX style={styles.targets}>
          {targets.map((target) => (
            <Pressable
              key={target.id}
              accessibilityRole="button"
              onPress={() => onPick(target)}
              style={styles.target}
            >
              <UserAvatar
                uri={target.avatar}
                gender={target.gender}
                isClub={target.role === 'CLUB'}
                size={32}
              />
              <Text style={styles.targetName} numberOfLines={1}>
                {target.role === 'CLUB' ? target.companyName : target.fullName}
              </Text>
            </Pressable>
          ))}
        </ScrollViewKVX>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  newMessageHeader: { zIndex: 2 },
  recipientRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: COLORS.DIVIDER_GRAY,
  },
  recipientInput: { flex: 1, color: COLORS.WHITE, fontSize: 14, paddingVertical: 6 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    maxWidth: '80%',
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 5,
    borderRadius: 16,
    backgroundColor: COLORS.GRAY,
  },
  warning: { marginHorizontal: 16, marginTop: 10 },
  targets: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    maxHeight: 320,
    backgroundColor: COLORS.BACKGROUND_COLOR_GRAY,
  },
  target: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  targetName: { flex: 1 },
});
