import { StyleSheet, View } from 'react-native';
import { InfoCard } from '@/components/Cards/InfoCard';
import { WebBullet, type SocialNetwork } from '@/components/SocialLinks';
import { getLocaleText } from '@/i18n';
import { type Icon } from '@/icons/contract';
import {
  FacebookIcon,
  InstagramMedia,
  TiktokMedia,
  Twitch,
  TwitterMedia,
  WebsiteIcon,
  YoutubeWithoutRectangle,
} from '@/icons/social';

export const NETWORK_FIELDS = [
  'facebookId',
  'instagramId',
  'tiktokId',
  'twitchId',
  'twitterId',
  'youtubeId',
] as const;
export type NetworkField = (typeof NETWORK_FIELDS)[number];
export type SocialMediaRecord = Partial<Record<NetworkField, string | null>>;

const NETWORKS: readonly (readonly [NetworkField, SocialNetwork, Icon])[] = [
  ['facebookId', 'facebook', FacebookIcon],
  ['instagramId', 'instagram', InstagramMedia],
  ['tiktokId', 'tiktok', TiktokMedia],
  ['twitchId', 'twitch', Twitch],
  ['twitterId', 'twitter', TwitterMedia],
  ['youtubeId', 'youtube', YoutubeWithoutRectangle],
];

/** The agent's accounts, one link line per network that holds one. */
export function SocialMediaSection({ socialMedia }: { socialMedia: SocialMediaRecord }) {
  const lines = NETWORKS.filter(([field]) => !!socialMedia[field]);
  if (lines.length === 0) return null;
  return (
    <InfoCard title={getLocaleText('socialnetworks.title')}>
      {lines.map(([field, media, NetworkIcon], index) => (
        <View key={field} style={index > 0 && styles.gap}>
          <WebBullet Icon={Boxed(NetworkIcon)} page={socialMedia[field] ?? ''} media={media} />
        </View>
      ))}
    </InfoCard>
  );
}

/** The agent's web site, written as they entered it. */
export function WebSection({ page }: { page?: string | null }) {
  if (!page) return null;
  return (
    <InfoCard title={getLocaleText('socialMedia.webSite')}>
      <WebBullet Icon={Boxed(WebsiteIcon)} page={page} />
    </InfoCard>
  );
}

// Each icon in a box of one width, so the link texts line up; made once per icon.
const boxes = new Map<Icon, Icon>();
function Boxed(Glyph: Icon): Icon {
  let boxed = boxes.get(Glyph);
  if (!boxed) {
    boxed = function BoxedIcon() {
      return (
        <View style={styles.icon}>
          <Glyph />
        </View>
      );
    };
    boxes.set(Glyph, boxed);
  }
  return boxed;
}

const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  icon: { width: 20, marginRight: 16, alignItems: 'center' },
});
