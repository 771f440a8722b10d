import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { COLORS } from '@/theme/colors';
import { SmallPencilEditIcon } from '@/icons/actions';
import { NewShare, ThreeDots } from '@/icons/badges';
import { Filter } from '@/icons/stats';
import { useLimitedActions } from '@/navigation/limitedActions';
import type { UserRecord } from '@/services/api/users';
import { getLocaleText } from '@/i18n';

export { CloseButton, type CloseButtonProps } from './CloseButton';

const dimHalf = ({ pressed }: { pressed: boolean }) => (pressed ? styles.dim50 : null);

export interface FilterButtonProps {
  onPress?: () => void;
  buttonStyles?: StyleProp<ViewStyle>;
}

export function FilterButton({ onPress, buttonStyles }: FilterButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={getLocaleText('a11y.filters')}
      style={({ pressed }) => [styles.right, styles.filter, buttonStyles, pressed && styles.dim50]}
    >
      <Filter />
    </Pressable>
  );
}

export interface ThreeDotsButtonProps {
  onPress?: () => void;
  size?: number;
}

export function ThreeDotsButton({ onPress, size }: ThreeDotsButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={getLocaleText('a11y.moreOptions')}
      style={dimHalf}
    >
      <ThreeDots size={size} />
    </Pressable>
  );
}

export type UserToShare = Pick<UserRecord, 'id' | 'role' | 'firstname' | 'lastname'>;

export interface ShareIconButtonProps {
  size?: number;
  userToShare: UserToShare;
}

export function ShareIconButton({ size = 20, userToShare }: ShareIconButtonProps) {
  const { limitedShare } = useLimitedActions();
  return (
    <Pressable
      onPress={() => limitedShare(userToShare)}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={getLocaleText('a11y.share')}
      style={dimHalf}
    >
      <NewShare size={size} />
    </Pressable>
  );
}

export function PencilIconButton({ size = 20 }: { size?: number }) {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('CompleteYourProfileStack' as never)}
      hitSlop={10}
      accessibilityRole="button"
      accessibilityLabel={getLocaleText('a11y.editProfile')}
      style={dimHalf}
    >
      <SmallPencilEditIcon size={size} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  dim50: { opacity: 0.5 },
  right: { alignSelf: 'flex-end' },
  filter: { backgroundColor: COLORS.GRAY_300, borderRadius: 8, padding: 8 },
});
