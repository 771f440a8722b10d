/*
 * Draws one pressable network icon for the profile on show and opens that network on press. The
 * button gets only a network name and an icon. It looks up the handle in the profile store itself,
 * and the viewer's validation in the user store. A missing handle greys the icon and disables the
 * press.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { openSocialMedia, type SocialNetwork } from '@/components/SocialLinks';
import { getLocaleText } from '@/i18n';
import type { Icon } from '@/icons/contract';
import { identityValidatedOf, useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { useUserProfileV2Store } from '../useUserProfileV2Store';

const WITH_ID_COLOR = '#F2F2F2';

export interface SocialMediaIconButtonProps {
  media: SocialNetwork;
  Icon: Icon;
}

/**
 * Builds the record's field name, so 'tiktok' reads tiktokId; as const keeps the literal type that
 * indexing the record needs.
 */
const idField = (media: SocialNetwork) => `${media}Id` as const;

/**
 * One network of the profile on show: the owner's handle comes from the my-profile store. The
 * owner always opens the own pages; anyone else needs a validated identity.
 */
function SocialMediaIconButtonBase({ media, Icon }: SocialMediaIconButtonProps) {
  const socialId = useUserProfileV2Store((state) => state.data[idField(media)]);
  const isSelf = useUserProfileV2Store((state) => state.isSelf);
  // This is the logged-in viewer's validation, not that of the profile's owner; isSelf stands in
  // for it on the own profile.
  const validated = useUserStore((state) => identityValidatedOf(state.loggedUser));
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // An empty handle counts as missing, just like undefined.
  const enabled = !!socialId;
  return (
    <Pressable
      accessibilityRole="link"
      accessibilityLabel={getLocaleText('profile.openNetwork', { name: media })}
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={() => {
        // The disabled prop already stops such presses; the check also narrows socialId to a
        // filled value inside this callback.
        if (!socialId) return;
        void openSocialMedia({
          socialMedia: media,
          mediaId: socialId,
          isValidated: isSelf || validated,
          navigation,
        });
      }}
      style={({ pressed }) => [styles.button, pressed && styles.pressed]}
      testID={`profile-social-${media}`}
    >
      <Icon
        color={enabled ? WITH_ID_COLOR : COLORS.GRAY_850}
        {...(media === 'facebook' ? { width: 10, height: 19 } : {})}
      />
    </Pressable>
  );
}

export const SocialMediaIconButton = memo(SocialMediaIconButtonBase);

const styles = StyleSheet.create({
  button: { padding: 10 },
  pressed: { opacity: 0.5 },
});
