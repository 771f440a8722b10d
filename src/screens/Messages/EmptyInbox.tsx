import { StyleSheet, View } from 'react-native';
import { Button, Text } from '@/components';
import { getLocaleText } from '@/i18n';
import { NoMessagesIcon } from '@/icons/navigation';

/** No conversations: the whole inbox offers "Create New", an empty tab only says so. */
export function EmptyInbox({ onCreate }: { onCreate?: () => void }) {
  return (
    <View style={styles.empty}>
      <NoMessagesIcon />
      <Text size={16} align="center" style={styles.emptyText}>
        {getLocaleText('messages.noMessages')}
      </Text>
      {onCreate ? (
        <Button
          title={getLocaleText('messages.createNew')}
          onPress={onCreate}
          style={styles.createNew}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 16 },
  emptyText: { marginTop: 8 },
  createNew: { alignSelf: 'stretch', height: 46, justifyContent: 'center' },
});
