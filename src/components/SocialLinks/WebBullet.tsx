import { memo } from 'react';
import {
  Pressable,
  StyleSheet,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { getLocaleText } from '@/i18n';
import type { Icon } from '@/icons/contract';
import { openUrl } from '@/navigation/openUrl';
import { withoutBidiControls } from '@/utils/webAddress';
import { Text } from '../Text';
import { BlurredLine } from './BlurredLine';
import {
  openSocialMedia,
  socialMediaLabel,
  useLinkNavigation,
  useLinkRights,
  type SocialNetwork,
} from './socialLinks';

export interface WebBulletProps {
  /** Drawn first, with its own size and colour. */
  Icon?: Icon;
  /** The id on the network with `media`, else a web address as its owner wrote it. */
  page: string;
  media?: SocialNetwork | false | null;
  textStyle?: StyleProp<TextStyle>;
  imageStyle?: StyleProp<ViewStyle>;
}

/** A link line: a network page or a web site, written out or hidden by the viewer's rights. */
export const WebBullet = memo(function WebBullet({
  Icon,
  page: written,
  media,
  textStyle,
  imageStyle,
}: WebBulletProps) {
  // Drawn and opened without bidirectional controls, so the line reads as the page it opens.
  const page = withoutBidiControls(written);
  const { openNetwork, openWebsite, showText } = useLinkRights();
  const navigation = useLinkNavigation();
  const label = media ? socialMediaLabel(media, page) : page;
  const onPress = () => {
    if (media) {
      void openSocialMedia({
        socialMedia: media,
        mediaId: page,
        isValidated: openNetwork,
        navigation,
      });
    } else {
      void openUrl(page, openWebsite, navigation);
    }
  };
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={showText ? label : getLocaleText('profile.hiddenLink')}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      {Icon ? <Icon /> : null}
      {showText ? (
        <Text semiBold size={14} color="#fff" numberOfLines={2} style={[styles.text, textStyle]}>
          {label}
        </Text>
      ) : (
        <BlurredLine style={[styles.text, imageStyle]} />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  pressed: { opacity: 0.5 },
  text: { flexShrink: 1 },
});
