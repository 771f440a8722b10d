import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { SocialNetwork } from '@/components/SocialLinks';
import { type Icon } from '@/icons/contract';
import {
  FacebookIcon,
  InstagramMedia,
  TiktokMedia,
  Twitch,
  TwitterMedia,
  YoutubeWithoutRectangle,
} from '@/icons/social';
import { SocialMediaIconButton } from './SocialMediaIconButton';

// Left to right, as the row shows them.
const NETWORKS: readonly { media: SocialNetwork; Icon: Icon }[] = [
  { media: 'facebook', Icon: FacebookIcon },
  { media: 'instagram', Icon: InstagramMedia },
  { media: 'twitter', Icon: TwitterMedia },
  { media: 'tiktok', Icon: TiktokMedia },
  { media: 'youtube', Icon: YoutubeWithoutRectangle },
  { media: 'twitch', Icon: Twitch },
];

/** The profile's six network buttons; a grey one is a network the owner has not filled in. */
function SocialMediaBase() {
  return (
    <View style={styles.row} testID="profile-social-row">
      {NETWORKS.map(({ media, Icon }) => (
        <SocialMediaIconButton key={media} media={media} Icon={Icon} />
      ))}
    </View>
  );
}

export const SocialMedia = memo(SocialMediaBase);

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
    marginBottom: 20,
  },
});

export default SocialMedia;
