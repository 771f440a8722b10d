import { useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TouchableOpacity,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/theme/colors';
import { Bookmark, Like, LikeHeart } from '@/icons/actions';
import { getLocaleText } from '@/i18n';
import { isWeb } from '@/utils/platform';
import { likeNew, unlikeNew } from '@/services/api/media';
import { addProductToFavorites, removeProductToFavorites } from '@/services/api/market';
import {
  addUserToFavorites,
  followUser,
  likeUser,
  removeUserFromFavorites,
  unFollowUser,
  unLikeUser,
} from '@/services/api/social';
import { handleAllErrors, handleNetworkErrors } from '@/services/errors/networkErrors';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { Button } from './Button';

const OFF_COLOR = '#F2F2F2';

/**
 * A toggle's role and state. The web has no toggle-button role: there it is a button that is
 * pressed or not.
 */
/** The on/off role of a toggle: a toggle button on the phone, a pressed-or-not button on the web. */
export function toggleRole(on: boolean, state: { busy?: boolean; disabled?: boolean }) {
  if (!isWeb()) {
    return {
      accessibilityRole: 'togglebutton' as const,
      accessibilityState: { checked: on, ...state },
    };
  }
  return { accessibilityRole: 'button' as const, accessibilityState: state, 'aria-pressed': on };
}

/**
 * On/off state of a button that talks to the backend: seeded once, changed only when the call
 * succeeds, and one call at a time (a second press while one is in flight is dropped).
 */
function useBackendToggle(initial: boolean | undefined, report: (error: unknown) => void) {
  const [on, setOn] = useState(!!initial);
  const [run, busy] = useSingleFlight(
    async (
      call: () => Promise<unknown>,
      next: boolean,
      onDone?: (value: boolean) => void,
      beforeReply?: () => void,
    ) => {
      try {
        const pending = call();
        beforeReply?.();
        await pending;
      } catch (error) {
        report(error);
        return;
      }
      setOn(next);
      onDone?.(next);
    },
  );
  return { on, busy, run };
}

export interface BookmarkButtonProps {
  userID: number;
  isFavourite?: boolean;
  benefit?: boolean;
  size?: number;
  border?: unknown;
  style?: StyleProp<ViewStyle>;
}

export function BookmarkButton({
  userID,
  isFavourite,
  benefit,
  size,
  border,
  style,
}: BookmarkButtonProps) {
  const { on, busy, run } = useBackendToggle(isFavourite, handleNetworkErrors);
  const onPress = () => {
    const call = on
      ? benefit
        ? removeProductToFavorites
        : removeUserFromFavorites
      : benefit
        ? addProductToFavorites
        : addUserToFavorites;
    void run(() => call(userID), !on);
  };
  return (
    <TouchableOpacity
      onPress={onPress}
      disabled={busy}
      hitSlop={10}
      accessibilityLabel={getLocaleText('a11y.bookmark')}
      {...toggleRole(on, { busy })}
      style={[styles.round, border ? styles.roundBackground : null, style]}
    >
      <Bookmark
        size={size}
        color={on ? COLORS.PRIMARY : OFF_COLOR}
        fill={on ? COLORS.PRIMARY : 'none'}
      />
    </TouchableOpacity>
  );
}

export interface LikeButtonProps {
  userID: number;
  isLiked?: boolean;
  onLiked?: (liked: boolean) => void;
  isHeart?: boolean;
  size?: number;
  disabled?: boolean;
  border?: unknown;
  style?: StyleProp<ViewStyle>;
}

export function LikeButton({
  userID,
  isLiked = false,
  onLiked,
  isHeart = false,
  size,
  disabled = false,
  style,
}: LikeButtonProps) {
  const { on, busy, run } = useBackendToggle(isLiked, handleAllErrors);
  const iconSize = size || 20;
  const onPress = () => {
    // Checked at each press: a button first drawn disabled works once it is enabled.
    if (disabled) return;
    void run(() => (on ? unLikeUser(userID) : likeUser(userID)), !on, onLiked);
  };
  return (
    <Pressable
      onPress={onPress}
      disabled={busy || disabled}
      hitSlop={10}
      accessibilityLabel={getLocaleText('a11y.like')}
      {...toggleRole(on, { busy, disabled })}
      style={style}
    >
      {isHeart ? (
        <LikeHeart
          size={iconSize}
          color={on ? COLORS.PRIMARY : OFF_COLOR}
          fill={on ? `${COLORS.PRIMARY}33` : 'none'}
        />
      ) : (
        <Like size={iconSize} color={on ? COLORS.PRIMARY : OFF_COLOR} />
      )}
    </Pressable>
  );
}

export interface LikeNewsButtonProps {
  Id: number;
  isLiked?: boolean;
  onPress?: () => void;
  onLiked?: (liked: boolean) => void;
  border?: unknown;
  style?: StyleProp<ViewStyle>;
}

export function LikeNewsButton({
  Id,
  isLiked,
  onPress,
  onLiked,
  border,
  style,
}: LikeNewsButtonProps) {
  const { on, busy, run } = useBackendToggle(isLiked, handleNetworkErrors);
  const press = () => {
    void run(() => (on ? unlikeNew(Id) : likeNew(Id)), !on, onLiked, onPress);
  };
  return (
    <TouchableOpacity
      onPress={press}
      disabled={busy}
      hitSlop={10}
      accessibilityLabel={getLocaleText('a11y.like')}
      {...toggleRole(on, { busy })}
      style={[styles.round, border ? styles.roundBackground : null, style]}
    >
      <Like size={20} color={on ? COLORS.PRIMARY : OFF_COLOR} />
    </TouchableOpacity>
  );
}

export interface FollowButtonProps {
  userID: number;
  isFollowing?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
}

export function FollowButton({
  userID,
  isFollowing,
  onPress,
  style,
  labelStyle,
}: FollowButtonProps) {
  const { on, busy, run } = useBackendToggle(isFollowing, handleNetworkErrors);
  const press = () => {
    void run(() => (on ? unFollowUser(userID) : followUser(userID)), !on, undefined, onPress);
  };
  return (
    <Button
      title={getLocaleText(on ? 'buttons.following' : 'buttons.follow')}
      theme={on ? 'gray' : 'primary'}
      onPress={press}
      disabled={busy}
      style={[styles.follow, style]}
      labelStyle={labelStyle}
    />
  );
}

const styles = StyleSheet.create({
  round: { alignItems: 'center', justifyContent: 'center', borderRadius: 999, padding: 8 },
  roundBackground: { backgroundColor: COLORS.GRAY },
  follow: { minWidth: 100 },
});
