import { StyleSheet, View } from 'react-native';
import { Button } from '@/components';
import { getLocaleText } from '@/i18n';
import { Plus } from '@/icons/marks';
import { COLORS } from '@/theme/colors';

interface MessagesBottomBarProps {
  deleteMode: boolean;
  selectedCount: number;
  deleting: boolean;
  onCancelDelete: () => void;
  onDelete: () => void;
  onNewMessage: () => void;
}

/** Under the list: a new message, or in delete mode cancel and delete the chosen ones. */
export function MessagesBottomBar({
  deleteMode,
  selectedCount,
  deleting,
  onCancelDelete,
  onDelete,
  onNewMessage,
}: MessagesBottomBarProps) {
  return (
    <View style={styles.bottomBar}>
      {deleteMode ? (
        <>
          <Button
            theme="grey"
            title={getLocaleText('messages.cancel')}
            onPress={onCancelDelete}
            disabled={deleting}
            style={styles.barButton}
          />
          <Button
            title={`${getLocaleText('messages.delete')} (${selectedCount})`}
            onPress={onDelete}
            disabled={deleting}
            style={styles.barButton}
          />
        </>
      ) : (
        <Button
          icon={<Plus size={18} />}
          title={getLocaleText('messages.newMessage')}
          onPress={onNewMessage}
          disabled={deleting}
          style={styles.barButton}
          labelStyle={styles.newMessageLabel}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bottomBar: {
    flexDirection: 'row',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopWidth: 1,
    borderTopColor: COLORS.DIVIDER_GRAY,
  },
  barButton: {
    flex: 1,
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  newMessageLabel: { marginLeft: 8 },
});
