import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  KeyboardAvoidingView,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import {
  GoBackArrowHeader,
  GradientCard,
  Loading,
  ScrollViewKVX,
  Text,
  UserAvatar,
} from '@/components';
import { Glyph } from '@/components/widgets/Glyph';
import { getLocaleText } from '@/i18n';
import { NavigationUtils } from '@/navigation/NavigationUtils';
import {
  createConversation,
  getConversation,
  readAllMessages,
  sendMessage,
  type ConversationParticipant,
  type ConversationRecord,
} from '@/services/api/messaging';
import { chatTargets, type ChatTargetRecord } from '@/services/api/search';
import { getUserInfo } from '@/services/api/users';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import { SEARCH_PAUSES, useDebouncedSearch } from '@/stores/hooks/useDebouncedSearch';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { Logger } from '@/utils/Logger';
import { openUrl } from '@/navigation/openUrl';
import { isIOS } from '@/utils/platform';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { isKalvero, profileIdOfLink, splitLinks } from './chatLinks';

/** The most a message or a recipient search may hold. */
export const MAX_CHAT_TEXT = 1024;

/** Someone to write to: a chat target, or the user record another screen hands over. */
export type ChatRecipient = Pick<
  ChatTargetRecord,
  'id' | 'avatar' | 'gender' | 'fullName' | 'companyName' | 'identityValidated'
> & { role?: string | null };

export interface ChatParams {
  conversation?: ConversationRecord;
  /** The user's conversations when the screen opened: a pick finds an existing one in it. */
  conversations?: ConversationRecord[];
  to?: ChatRecipient;
  /** The back arrow only goes back, handing nothing to the conversations. */
  goBack?: boolean;
}

type Navigation = NativeStackNavigationProp<ParamListBase>;

interface Bubble {
  id: number;
  message: string;
  avatarUri?: string | null;
  gender?: string | null;
  isClub: boolean;
  otherUser: boolean;
}

function showConversationMessages(
  conversation: ConversationRecord | undefined,
  userId: number | null,
): Bubble[] {
  if (!conversation) return [];
  const byId = new Map(conversation.participants.map((p) => [p.id, p]));
  return conversation.messages.map((message) => {
    const author = byId.get(message.authorId);
    return {
      id: message.id,
      message: message.text,
      avatarUri: author?.avatar,
      gender: author?.gender,
      isClub: author?.role === 'CLUB',
      otherUser: message.authorId !== userId,
    };
  });
}

const NO_TARGETS: ChatTargetRecord[] = [];

const nameOf = (user: { fullName?: string | null; companyName?: string | null }) =>
  user.fullName || user.companyName || '';

const KEYBOARD_OFFSET = isIOS() ? 45 : 0;

const MessageRow = memo(function MessageRow({
  bubble,
  onLinkPress,
}: {
  bubble: Bubble;
  onLinkPress: (link: string) => void;
}) {
  const runs = useMemo(() => splitLinks(bubble.message), [bubble.message]);
  const avatar = (
    <UserAvatar
      uri={bubble.avatarUri}
      gender={bubble.gender ?? undefined}
      isClub={bubble.isClub}
      size={32}
    />
  );
  const own = !bubble.otherUser;
  return (
    <View style={[styles.messageRow, own ? styles.ownRow : null]} testID={`bubble-${bubble.id}`}>
      {own ? null : avatar}
      <View style={[styles.bubble, own ? styles.ownBubble : styles.otherBubble]}>
        <Text size={14} color={COLORS.WHITE}>
          {runs.map((run, index) =>
            run.link ? (
              <Text
                key={index}
                size={14}
                color={COLORS.WHITE}
                accessibilityRole="link"
                onPress={() => onLinkPress(run.text)}
                style={styles.link}
              >
                {run.text}
              </Text>
            ) : (
              run.text
            ),
          )}
        </Text>
      </View>
      {own ? avatar : null}
    </View>
  );
});

export function ChatScreen() {
  const navigation = useNavigation<Navigation>();
  const { params = {} } = useRoute<RouteProp<{ Chat: ChatParams | undefined }, 'Chat'>>();
  const userId = useUserStore((state) => state.id);
  const validated = useUserStore((state) => state.getIsIdentityValidated());
  const openModal = useAppStore((state) => state.openModal);
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);

  const [current, setCurrent] = useState(params.conversation);
  const [loading, setLoading] = useState(validated && params.conversation?.id !== undefined);
  const [inputText, setInputText] = useState('');
  const [recipient, setRecipient] = useState<ChatRecipient | undefined>(params.to);
  const [newMessageMode, setNewMessageMode] = useState(params.conversation === undefined);
  const [other, setOther] = useState<ConversationParticipant | ChatRecipient | undefined>(() =>
    params.conversation?.participants.find((p) => p.id !== userId),
  );
  // Only the reply to the last query typed is shown, and none once the screen is left.
  const recipientSearch = useDebouncedSearch({
    pause: SEARCH_PAUSES.chatRecipient,
    search: chatTargets,
    newest: 'typed',
    onError: handleNetworkErrors,
    reportStale: true,
  });
  const query = recipientSearch.text;
  const targets = recipientSearch.reply ?? NO_TARGETS;
  const searchChatTargets = recipientSearch.type;
  const mounted = useRef(true);
  const scroll = useRef<ScrollView>(null);

  const bubbles = useMemo(() => showConversationMessages(current, userId), [current, userId]);

  // Read first, so the conversation comes back already read. Failures are only logged.
  const loadConversation = useCallback(
    (id: number) =>
      readAllMessages(id)
        .then(() => getConversation(id))
        .then((conversation) => {
          if (conversation && mounted.current) setCurrent(conversation);
        })
        .catch((error: unknown) => Logger.logException(error)),
    [],
  );

  useEffect(() => {
    mounted.current = true;
    const id = params.conversation?.id;
    if (!validated) {
      openLimitationModal({ reason: 'chat', navigation, goBack: true });
    } else if (id !== undefined) {
      void loadConversation(id).finally(() => {
        if (mounted.current) setLoading(false);
      });
    }
    return () => {
      mounted.current = false;
    };
    // Once, as the screen mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
          recipientSearch.setText('');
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

  const handleLinkPress = useCallback(
    async (link: string) => {
      if (!isKalvero(link)) {
        await openUrl(link, true);
        return;
      }
      const id = profileIdOfLink(link);
      if (id === null) return;
      try {
        const user = await getUserInfo(id);
        if (user) NavigationUtils.openProfile({ navigation, userId: id, role: user.role });
      } catch (error) {
        void Logger.logException(error);
      }
    },
    [navigation],
  );
  const onLinkPress = useCallback((link: string) => void handleLinkPress(link), [handleLinkPress]);

  const handleNavigationBack = () => {
    if (params.goBack) {
      navigation.goBack();
      return;
    }
    // Back to the conversations underneath, never a second list.
    navigation.popTo('Messages', { conversation: current });
  };

  const renderHeader = () => {
    if (!newMessageMode) {
      return (
        <GoBackArrowHeader onPress={handleNavigationBack}>
          {other ? (
            <View style={styles.headerUser}>
              <UserAvatar
                uri={other.avatar}
                gender={other.gender ?? undefined}
                isClub={other.role === 'CLUB'}
                size={40}
              />
              <Text
                bold
                uppercase
                size={18}
                numberOfLines={1}
                accessibilityRole="header"
                style={styles.headerName}
              >
                {nameOf(other)}
              </Text>
            </View>
          ) : null}
        </GoBackArrowHeader>
      );
    }
    const recipientName = recipient ? nameOf(recipient) : '';
    return (
      <View style={styles.newMessageHeader}>
        <GoBackArrowHeader onPress={handleNavigationBack}>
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
              onPress={() => setRecipient(undefined)}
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
              onChangeText={searchChatTargets}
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
                onPress={() => void selectNewMessageRecipient(target)}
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
  };

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <KeyboardAvoidingView
        style={styles.screen}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={KEYBOARD_OFFSET}
      >
        {renderHeader()}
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
        <View style={styles.composer}>
          <TextInput
            value={inputText}
            onChangeText={setInputText}
            multiline
            maxLength={MAX_CHAT_TEXT}
            placeholder={getLocaleText('messages.writeMessageHere')}
            accessibilityLabel={getLocaleText('messages.writeMessageHere')}
            placeholderTextColor={COLORS.ALTERNATIVE_GRAY}
            style={styles.input}
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={getLocaleText('messages.send')}
            accessibilityState={{ disabled: !canSendMessage }}
            disabled={!canSendMessage}
            onPress={onSendPress}
            hitSlop={8}
            style={styles.send}
          >
            <View style={styles.mirrored}>
              <Glyph
                name="arrow-left"
                size={27}
                color={canSendMessage ? COLORS.PRIMARY : COLORS.LIGHTGRAY}
              />
            </View>
          </Pressable>
        </View>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  headerUser: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 12 },
  headerName: { flex: 1 },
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
  messages: { flex: 1 },
  messagesContent: { padding: 16, gap: 12, flexGrow: 1 },
  messageRow: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  ownRow: { justifyContent: 'flex-end' },
  bubble: { flexShrink: 1, paddingHorizontal: 14, paddingVertical: 10, borderRadius: 14 },
  ownBubble: { backgroundColor: COLORS.PRIMARY, borderTopRightRadius: 0, marginLeft: 130 },
  otherBubble: {
    backgroundColor: COLORS.CHAT_BUBBLE_SECONDARY,
    borderTopLeftRadius: 0,
    marginRight: 130,
  },
  link: { textDecorationLine: 'underline' },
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
  mirrored: { transform: [{ scaleX: -1 }] },
});
