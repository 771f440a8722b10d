/*
 * Draws one fixed-size tile in two forms, picked by `newSkill`: an author's avatar and name, or a
 * plus sign with the invitation to publish. The tile holds no state and hands a press straight to
 * `onPress`. `memo` skips a render while the props are unchanged, so a holder that passes a fresh
 * callback each time loses that saving.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getLocaleText } from '@/i18n';
import { Plus } from '@/icons/marks';
import { COLORS } from '@/theme/colors';
import { UserAvatar } from '../Avatars/Avatars';
import { Text } from '../Text';

export interface SkillPreviewProps {
  /**
   * Not used when `newSkill` is set, since the plus sign takes its place.
   */
  avatar?: string | null;
  author?: string;
  /** The tile that invites the user to publish a skill of their own. */
  newSkill?: boolean;
  onPress?: () => void;
}

const NOOP = () => undefined;
const SHADE = ['transparent', COLORS.GRAY_300] as const;

/** An author's tile in a row of skills, or the invitation to publish one. */
export const SkillPreview = memo(function SkillPreview({
  avatar,
  author = '',
  newSkill = false,
  onPress = NOOP,
}: SkillPreviewProps) {
  // One caption serves as both the visible text and the accessibility label. The invitation may
  // wrap, whereas a long author name is cut to one line.
  const caption = newSkill ? getLocaleText('skills.publishNewSkill') : author;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={caption}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, pressed && styles.pressed]}
      testID="skill-preview"
    >
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      <View style={styles.lower}>
        <View style={[styles.holder, newSkill && styles.holderNew]}>
          {newSkill ? <Plus size={24} /> : <UserAvatar uri={avatar} size={42} />}
        </View>
        <Text size={12} align="center" numberOfLines={newSkill ? undefined : 1}>
          {caption}
        </Text>
      </View>
    </Pressable>
  );
});

/**
 * The holder's border takes 2 points on each side of its 48, which leaves 44 inside for the avatar
 * of 42.
 */
const styles = StyleSheet.create({
  tile: {
    width: 109,
    height: 185,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.GRAY_450,
  },
  pressed: { opacity: 0.8 },
  lower: {
    position: 'absolute',
    top: '50%',
    left: 6,
    right: 6,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  holder: {
    width: 48,
    height: 48,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  holderNew: { backgroundColor: COLORS.PRIMARY },
});
