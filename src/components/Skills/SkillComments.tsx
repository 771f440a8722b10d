import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { getLocaleText } from '@/i18n';
import { X } from '@/icons/actions';
import { ThreeDots } from '@/icons/badges';
import {
  addSkillComment,
  deleteSkillComment,
  reportSkillComment,
  type SkillCommentRecord,
} from '@/services/api/media';
import { handleAllErrors } from '@/services/errors/networkErrors';
import { COLORS } from '@/theme/colors';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { UserAvatar } from '../Avatars/Avatars';
import { TextInputKVX } from '../Inputs/TextInputKVX';
import { Modal } from '../Modals/CustomModal';
import { Text } from '../Text';
import { fullName } from './storyModel';

export interface SkillCommentsProps {
  visible: boolean;
  onClose: () => void;
  skillId: number;
  comments: SkillCommentRecord[];
  setComments: Dispatch<SetStateAction<SkillCommentRecord[]>>;
}

const HIT = { top: 12, bottom: 12, left: 12, right: 12 };

function CommentRow({
  comment,
  onSelect,
}: {
  comment: SkillCommentRecord;
  onSelect: (comment: SkillCommentRecord) => void;
}) {
  const name = fullName(comment.user);
  return (
    <View style={styles.comment} testID={`skill-comment-${comment.id}`}>
      <View style={styles.commentHead}>
        <UserAvatar uri={comment.user?.avatar} size={30} />
        <Text bold style={styles.grow} numberOfLines={1}>
          {name}
        </Text>
        <Pressable
          onPress={() => onSelect(comment)}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('story.commentOptions', { name })}
          style={styles.dots}
        >
          <ThreeDots size={15} />
        </Pressable>
      </View>
      <Text style={styles.commentText}>{comment.text}</Text>
    </View>
  );
}

/** The comments of a skill in a bottom sheet: read, add, and report or delete one. */
export function SkillComments({
  visible,
  onClose,
  skillId,
  comments,
  setComments,
}: SkillCommentsProps) {
  const [text, setText] = useState('');
  const [selected, setSelected] = useState<SkillCommentRecord>();
  const listRef = useRef<FlashListRef<SkillCommentRecord>>(null);

  const close = () => {
    setText('');
    setSelected(undefined);
    onClose();
  };

  const [send, sending] = useSingleFlight(async () => {
    try {
      const created = await addSkillComment(skillId, text);
      if (created) setComments((current) => [...current, created]);
      setText('');
    } catch (error) {
      handleAllErrors(error);
    }
  });

  const onSend = () => {
    // Only an empty text is held back: blanks are the user's to send.
    if (text === '') return;
    void send();
  };

  const reportSelected = async (comment: SkillCommentRecord) => {
    try {
      await reportSkillComment(skillId, comment.id);
    } catch (error) {
      handleAllErrors(error);
    } finally {
      setSelected(undefined);
    }
  };

  const deleteSelected = async (comment: SkillCommentRecord) => {
    try {
      // A refusal (another user's comment) keeps it, without a word.
      if (await deleteSkillComment(comment.id)) {
        setComments((current) => current.filter((item) => item.id !== comment.id));
      }
    } catch (error) {
      handleAllErrors(error);
    } finally {
      setSelected(undefined);
    }
  };

  const title = getLocaleText('messages.comments');
  return (
    <Modal
      visible={visible}
      close={close}
      modalStyle={styles.modal}
      style={styles.sheet}
      accessibilityLabel={title}
    >
      <View style={styles.header}>
        <Text bold size={18} uppercase accessibilityRole="header">
          {title}
        </Text>
        <Pressable
          onPress={close}
          hitSlop={HIT}
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('a11y.close')}
        >
          <X size={14} color={COLORS.WHITE} />
        </Pressable>
      </View>
      <View style={styles.list} testID="skill-comments">
        <FlashList
          ref={listRef}
          data={comments}
          keyExtractor={(item) => String(item.id)}
          renderItem={({ item }) => <CommentRow comment={item} onSelect={setSelected} />}
          onLoad={() => listRef.current?.scrollToEnd({ animated: false })}
          onContentSizeChange={() => listRef.current?.scrollToEnd({ animated: true })}
        />
      </View>
      <View style={styles.divider} />
      <View style={styles.inputRow}>
        <TextInputKVX
          value={text}
          onChangeText={setText}
          placeHolder={getLocaleText('skills.addCommentHere')}
          accessibilityLabel={getLocaleText('skills.addCommentHere')}
          style={styles.input}
          inputStyle={styles.inputBox}
        />
        {sending ? (
          <ActivityIndicator size="small" color={COLORS.PRIMARY} />
        ) : (
          <Pressable onPress={onSend} accessibilityRole="button" hitSlop={HIT}>
            <Text bold color={COLORS.PRIMARY}>
              {getLocaleText('skills.sendNewComment')}
            </Text>
          </Pressable>
        )}
      </View>
      {selected ? (
        <View style={styles.veil} testID="skill-comment-options">
          <Pressable
            onPress={() => setSelected(undefined)}
            hitSlop={HIT}
            style={styles.veilClose}
            accessibilityRole="button"
            accessibilityLabel={getLocaleText('a11y.close')}
          >
            <X size={20} color={COLORS.WHITE} />
          </Pressable>
          <View style={styles.options}>
            <Pressable
              onPress={() => void reportSelected(selected)}
              style={styles.option}
              accessibilityRole="button"
            >
              <Text align="center">{getLocaleText('skills.reportComment')}</Text>
            </Pressable>
            <View style={styles.gap} />
            <Pressable
              onPress={() => void deleteSelected(selected)}
              style={styles.option}
              accessibilityRole="button"
            >
              <Text align="center">{getLocaleText('skills.deleteComment')}</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { justifyContent: 'flex-end', margin: 0 },
  sheet: {
    height: 400,
    padding: 0,
    backgroundColor: COLORS.GRAY_400,
    borderRadius: 0,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    overflow: 'hidden',
  },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  list: { flex: 1 },
  comment: { paddingHorizontal: 16, paddingVertical: 8, gap: 4 },
  commentHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  grow: { flex: 1 },
  dots: { transform: [{ rotate: '90deg' }], paddingHorizontal: 8 },
  commentText: { marginLeft: 38 },
  divider: { height: 1, backgroundColor: COLORS.DIVIDER_GRAY },
  inputRow: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 12,
  },
  input: { width: '80%' },
  inputBox: { borderWidth: 0 },
  veil: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.8)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  veilClose: { position: 'absolute', top: 16, right: 16 },
  options: { width: '70%', borderRadius: 10, overflow: 'hidden' },
  option: { paddingVertical: 14, backgroundColor: COLORS.GRAY_600 },
  gap: { height: 1 },
});
