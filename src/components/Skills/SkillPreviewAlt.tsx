/*
 * Draws a skill's thumbnail under a shade, with its views and likes along the bottom. Both counts
 * pass through `countText` first, and the resulting strings feed the accessibility label and the
 * strip alike. The holder's `style` comes after the tile's own and before the pressed one, so it
 * can change the size but not the opacity during a press.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getLocaleText } from '@/i18n';
import { Like, Video } from '@/icons/actions';
import { COLORS } from '@/theme/colors';
import { Text } from '../Text';

export interface SkillPreviewAltProps {
  /**
   * Null, undefined or an empty string draws no image, and the tile's own background shows through
   * the shade.
   */
  thumbnail?: string | null;
  onPress?: () => void;
  /** Laid over the tile's own style. */
  style?: StyleProp<ViewStyle>;
  views?: number | null;
  likes?: number | null;
}

const NOOP = () => undefined;
const SHADE = ['transparent', COLORS.GRAY_300] as const;

/** A count as shown on the tile: an absent count is 0. */
export const countText = (count?: number | null) => String(count || 0);

/** A skill's thumbnail with its views and likes. */
export const SkillPreviewAlt = memo(function SkillPreviewAlt({
  thumbnail,
  onPress = NOOP,
  style,
  views,
  likes,
}: SkillPreviewAltProps) {
  // Made once for both uses, so the spoken and the drawn numbers agree: views of 12 and null likes
  // give "12" and "0" in both places.
  const shownViews = countText(views);
  const shownLikes = countText(likes);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={getLocaleText('skills.tileLabel', { num: shownViews, count: shownLikes })}
      onPress={onPress}
      style={({ pressed }) => [styles.tile, style, pressed && styles.pressed]}
      testID="skill-preview-alt"
    >
      {thumbnail ? (
        <Image
          source={{ uri: thumbnail }}
          style={StyleSheet.absoluteFill}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      <View style={styles.strip}>
        <View style={styles.counter}>
          <Video size={22} color={COLORS.WHITE} />
          <Text size={12}>{shownViews}</Text>
        </View>
        <View style={styles.counter}>
          <Like size={18} color={COLORS.GRAY_975} />
          <Text size={12}>{shownLikes}</Text>
        </View>
      </View>
    </Pressable>
  );
});

/**
 * At the default height of 185 the strip is 55.5 points high.
 */
const styles = StyleSheet.create({
  tile: {
    width: 136,
    height: 185,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: COLORS.GRAY_450,
  },
  pressed: { opacity: 0.8 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '30%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
  },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 5 },
});
