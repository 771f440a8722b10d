import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Loading, ScrollViewKVX } from '@/components';
import { getLocaleText } from '@/i18n';
import {
  createConversation,
  sendMessage,
  type ConversationParticipant,
} from '@/services/api/messaging';
import type { ChatTargetRecord } from '@/services/api/search';
import { handleAllErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { Logger } from '@/utils/Logger';
import { isIOS } from '@/utils/platform';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { Composer } from './chat/Composer';
import { ConversationHeader } from './chat/ConversationHeader';
import { MessageRow } from './chat/MessageRow';
import { RecipientPicker } from './chat/RecipientPicker';
import type { ChatParams, ChatRecipient } from './chat/types';
import { useConversation } from './chat/useConversation';
import { useLinkPress } from './chat/useLinkPress';
import { useRecipientSearch } from './chat/useRecipientSearch';

export { MAX_CHAT_TEXT, type ChatParams, type ChatRecipient } from './chat/types';

type Navigation = NativeStackNavigationProp<ParamListBase>;

const KEYBOARD_OFFSET = isIOS() ? 45 : 0;

/**
 * One conversation, or a new message: a recipient picked through the search, and the first send
 * creates the conversation.
 */
export function ChatScreen() {
  const navigation = useNavigation<Navigation>();
  const { params = {} } = useRoute<RouteProp<{ Chat: ChatParams | undefined }, 'Chat'>>();
  const userId = useUserStore((state) => state.id);
  const openModal = useAppStore((state) => state.openModal);
  const openSnackbar = useAppStore((state) => state.openSnackbar);

  const { current, setCurrent, loading, bubbles, loadConversation } = useConversation(
    params.conversation,
    navigation,
  );
  const { query, targets, searchChatTargets, emptyQuery } = useRecipientSearch();
  const onLinkPress = useLinkPress(navigation);
  const [inputText, setInputText] = useState('');
  const [recipient, setRecipient] = useState<ChatRecipient | undefined>(params.to);
  const [newMessageMode, setNewMessageMode] = useState(params.conversation === undefined);
  const [other, setOther] = useState<ConversationParticipant | ChatRecipient | undefined>(() =>
    params.conversation?.participants.find((p) => p.id !== userId),
  );
  const scroll = useRef<ScrollView>(null);

  const showSendError = useCallback(
    () =>
      openModal({
        title: getLocaleText('messages.errorSendingMessage'),
        subtitle: getLocaleText('messages.trySendItLater'),
      }),
    [openModal],
  );

  const [sendNewMessage, sending] = useSingleFlight(async () => {
    const text = inputText;
    if (newMessageMode) {
      if (!recipient) return;
      try {
        const created = await createConversation(recipient.id);
        if (!created) {
          showSendError();
          return;
        }
        setCurrent(created);
        setOther(recipient);
        if (await sendMessage(created.id, text)) {
          setRecipient(undefined);
          emptyQuery();
          setNewMessageMode(false);
          setInputText('');
          await loadConversation(created.id);
        } else {
          showSendError();
        }
      } catch (error) {
        // The text stays in the field, ready to be sent again.
        handleAllErrors(error);
      }
      return;
    }
    if (!current) return;
    try {
      if (await sendMessage(current.id, text)) {
        setInputText('');
        await loadConversation(current.id);
      } else {
        showSendError();
      }
    } catch (error) {
      // The text stays in the field; the bar says it did not go.
      openSnackbar({
        title: getLocaleText('messages.messageNotSent'),
        typeOfSnack: 'warning',
        style: { backgroundColor: COLORS.RED },
      });
      void Logger.logException(error);
    }
  });

  const canSendMessage =
    inputText.trim() !== '' && !sending && (!newMessageMode || recipient !== undefined);

  const onSendPress = () => {
    if (!canSendMessage) {
      showSendError();
      return;
    }
    void sendNewMessage();
  };

  const selectNewMessageRecipient = async (target: ChatTargetRecord) => {
    setRecipient(target);
    const known = params.conversations ?? [];
    if (known.length > 0) {
      const found = known.find((c) => c.participants.some((p) => p.id === target.id));
      if (found?.id !== undefined) {
        navigation.push('Chat', { conversation: found });
      } else {
        try {
          const created = await createConversation(target.id);
          if (created) navigation.push('Chat', { conversation: created });
        } catch (error) {
          void Logger.logException(error);
        }
      }
    }
    searchChatTargets('');
  };

  const handleNavigationBack = () => {
    if (params.goBack) {
      navigation.goBack();
      return;
    }
    // Back to the conversations underneath, never a second list.
    navigation.popTo('Messages', { conversation: current });
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        {newMessageMode ? (
          <RecipientPicker
            recipient={recipient}
            query={query}
            targets={targets}
            onBack={handleNavigationBack}
            onQueryChange={searchChatTargets}
            onRemoveRecipient={() => setRecipient(undefined)}
            onPick={(target) => void selectNewMessageRecipient(target)}
          />
        ) : (
          <ConversationHeader other={other} onBack={handleNavigationBack} />
        )}
        <ScrollViewKVX
          ref={scroll}
          style={styles.messages}
          contentContainerStyle={styles.messagesContent}
          onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}
        >
          {loading ? (
            <Loading />
          ) : (
            bubbles.map((bubble) => (
              <MessageRow key={bubble.id} bubble={bubble} onLinkPress={onLinkPress} />
            ))
          )}
        </ScrollViewKVX>
        <Composer
          text={inputText}
          onChangeText={setInputText}
          canSend={canSendMessage}
          onSend={onSendPress}
        />
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  messages: { flex: 1 },
  messagesContent: { padding: 16, gap: 12, flexGrow: 1 },
});
