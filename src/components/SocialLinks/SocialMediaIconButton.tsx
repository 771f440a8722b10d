/*
 * Draws icon links to a user's pages on social networks. One memoised button does the work: it
 * takes the viewer's rights and the navigation from hooks, and a press hands the network, the id
 * and the right to openSocialMedia, which builds the address and passes it on for opening. The
 * small exported wrappers fix a network and its icon, and pass the id and size through.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { type Icon } from '@/icons/contract';
import {
  FacebookIcon,
  InstagramMedia,
  TiktokMedia,
  Twitch,
  TwitterMedia,
  YoutubeWithoutRectangle,
} from '@/icons/social';
import {
  openSocialMedia,
  useLinkNavigation,
  useLinkRights,
  type SocialNetwork,
} from './socialLinks';

const WITH_ID_COLOR = '#F2F2F2';
/**
 * Widens the touch area by 5 points on each side, so an icon of 20 without padding answers within
 * 30 by 30.
 */
const HIT_SLOP = 5;

export interface SocialMediaIconButtonProps {
  media: SocialNetwork;
  Icon: Icon;
  /** The user's id on the network; without one the button is grey and does nothing. */
  socialId?: string | null;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

/**
 * Shallowly equal props skip a redraw, so a style object written inline defeats the memo. A change
 * in the rights read by the hooks still redraws the button.
 */
export const SocialMediaIconButton = memo(function SocialMediaIconButton({
  media,
  Icon,
  socialId,
  size = 20,
  style,
}: SocialMediaIconButtonProps) {
  const { openNetwork } = useLinkRights();
  const navigation = useLinkNavigation();
  // An empty string counts as no id, just like null and undefined.
  const enabled = !!socialId;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={getLocaleText('profile.openNetwork', { name: media })}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      hitSlop={HIT_SLOP}
      onPress={() => {
        // Narrows socialId to a string for the call below; the disabled prop already keeps presses
        // away when there is no id.
        if (!socialId) return;
        // A viewer without the right can still press: only a missing id disables the button, and
        // openNetwork travels along so that the refusal is handled on opening.
        void openSocialMedia({
          socialMedia: media,
          mediaId: socialId,
          isValidated: openNetwork,
          navigation,
        });
      }}
      style={({ pressed }) => [style, pressed && styles.pressed]}
    >
      <Icon size={size} color={enabled ? WITH_ID_COLOR : COLORS.GRAY_850} />
    </Pressable>
  );
});

interface WrapperProps {
  size?: number;
}

/**
 * An undefined size reaches the button as undefined, so its default of 20 applies; the same holds
 * for the wrappers below.
 */
export function FacebookButtonIcon({ size, facebookId }: WrapperProps & { facebookId?: string }) {
  return (
    <SocialMediaIconButton media="facebook" Icon={FacebookIcon} socialId={facebookId} size={size} />
  );
}

export function InstagramButtonIcon({
  size,
  instagramId,
}: WrapperProps & { instagramId?: string }) {
  return (
    <SocialMediaIconButton
      media="instagram"
      Icon={InstagramMedia}
      socialId={instagramId}
      size={size}
    />
  );
}

export function TikTokButtonIcon({ size, tiktokId }: WrapperProps & { tiktokId?: string }) {
  return (
    <SocialMediaIconButton media="tiktok" Icon={TiktokMedia} socialId={tiktokId} size={size} />
  );
}

export function TwitchButtonIcon({ size, twitchId }: WrapperProps & { twitchId?: string }) {
  return <SocialMediaIconButton media="twitch" Icon={Twitch} socialId={twitchId} size={size} />;
}

export function TwitterButtonIcon({ size, twitterId }: WrapperProps & { twitterId?: string }) {
  return (
    <SocialMediaIconButton media="twitter" Icon={TwitterMedia} socialId={twitterId} size={size} />
  );
}

export function YouTubeButtonIcon({ size, youtubeId }: WrapperProps & { youtubeId?: string }) {
  return (
    <SocialMediaIconButton
      media="youtube"
      Icon={YoutubeWithoutRectangle}
      socialId={youtubeId}
      size={size}
    />
  );
}

const styles = StyleSheet.create({
  pressed: { opacity: 0.5 },
});
