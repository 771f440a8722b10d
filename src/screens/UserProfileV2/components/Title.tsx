/*
 * Draws the heading row of a card, with a decorative bar before the text and, at the far end, an
 * optional pencil button. Whether the pencil appears depends on the store's isSelf flag together
 * with the caller's editable prop, so a caller need not check ownership itself.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { SmallPencilEditIcon } from '@/icons/actions';
import { COLORS } from '@/theme/colors';
import { useUserProfileV2Store } from '../useUserProfileV2Store';

export interface TitleProps {
  title?: string;
  /**
   * Called by the pencil alone; pressing the title text does nothing.
   */
  onPress?: () => void;
  styleContainer?: StyleProp<ViewStyle>;
  /** The pencil shows only on the own profile, and only when this is true. */
  editable?: boolean;
}

/** A profile card's title row: a bar and the title; on the own profile, the edit pencil. */
function TitleBase({ title, onPress, styleContainer, editable = false }: TitleProps) {
  // Subscribing to this one flag means other changes in the store do not redraw the row. The
  // pencil measures 25 by 25, and its hitSlop of 10 on each side makes the touch area 45 by 45.
  const isSelf = useUserProfileV2Store((state) => state.isSelf);
  return (
    <View style={[styles.row, styleContainer]}>
      <View style={styles.titleBlock}>
        <View style={styles.bar} />
        <Text size={14} bold accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
      </View>
      {isSelf && editable && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('a11y.edit')}
          hitSlop={10}
          onPress={onPress}
          style={styles.pencil}
          testID="profile-card-pencil"
        >
          <SmallPencilEditIcon />
        </Pressable>
      )}
    </View>
  );
}

export const Title = memo(TitleBase);

/**
 * flexShrink on both the block and the text lets a long title wrap instead of pushing the pencil
 * out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  titleBlock: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  bar: { width: 3, height: 16, borderRadius: 2, backgroundColor: COLORS.WHITE, marginRight: 8 },
  title: { flexShrink: 1 },
  pencil: {
    width: 25,
    height: 25,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(242, 242, 242, 0.15)',
  },
});

export default Title;
