/*
 * Draws a user's picture inside a glowing ring and lays the identity badge over it where
 * showsBadge allows. One base size, which avatarSizeOf derives from isProfile, drives the ring,
 * the picture, the fallback icons and the badge's offset. A real picture comes first; without one,
 * the CLUB role gets the club icon and any other record, a missing one included, the user icon.
 * The record comes in as a prop, so the store is not read here.
 */
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { isRealPicture } from '@/components/Avatars/Avatars';
import { ShadowKVX } from '@/components/ShadowKVX';
import { DefaultClubIcon, DefaultUserCircularIcon, IdentityValidatedCheck } from '@/icons/badges';
import type { ProfileV2Data } from '../useUserProfileV2Store';
import { avatarSizeOf } from './headerMode';

export interface AvatarProps {
  data?: ProfileV2Data;
  isProfile?: boolean;
}

const RING = '#05d890';
const GLOW = 'rgba(5, 216, 144, 0.5)';

/** Agents never carry the badge here; institutions always do. */
export function showsBadge(data?: ProfileV2Data): boolean {
  // The AGENT exclusion binds to the validated half only, so a CLUB passes even with
  // identityValidated false or absent. A missing record fails both halves and gives false.
  return (data?.identityValidated === true && data.role !== 'AGENT') || data?.role === 'CLUB';
}

/** The header's picture in its glowing green ring, with the identity badge. */
function AvatarBase({ data, isProfile = false }: AvatarProps) {
  const size = avatarSizeOf(isProfile);
  // The 2-wide border takes 4 off the ring, which leaves size + 2.5 inside for a picture of size +
  // 2. With a size of 60 the ring is 66.5, its inside 62.5 and the picture 62.
  const ring = size + 6.5;
  const picture = data?.avatar;
  return (
    <View style={[{ width: ring, height: ring }, isProfile && styles.profileMargin]}>
      <ShadowKVX
        distance={8.5}
        startColor={GLOW}
        style={{ width: ring, height: ring, borderRadius: ring / 2 }}
      >
        <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>
          {isRealPicture(picture) ? (
            <Image
              testID="header-picture"
              accessibilityIgnoresInvertColors
              accessible={false}
              source={{ uri: picture }}
              style={{ width: size + 2, height: size + 2 }}
            />
          ) : data?.role === 'CLUB' ? (
            <View
              testID="header-default-club"
              style={{ transform: [{ translateY: size / 45 }, { translateX: size / 12 }] }}
            >
              <DefaultClubIcon size={size + 20} />
            </View>
          ) : (
            <View testID="header-default-user">
              <DefaultUserCircularIcon size={size + 4} />
            </View>
          )}
        </View>
      </ShadowKVX>
      {showsBadge(data) && (
        <View testID="header-badge" style={[styles.badge, { top: size - 20 }]}>
          <IdentityValidatedCheck size={29} />
        </View>
      )}
    </View>
  );
}

export const Avatar = memo(AvatarBase);

/**
 * The ring's overflow cuts the square picture to a circle. The badge is a sibling of the shadow,
 * not a child of the ring, so it escapes that cut; zIndex and elevation keep it on top.
 */
const styles = StyleSheet.create({
  profileMargin: { marginTop: 13 },
  ring: {
    backgroundColor: '#000000',
    borderWidth: 2,
    borderColor: RING,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badge: { position: 'absolute', left: 5, width: 30, height: 30, zIndex: 1, elevation: 2 },
});

export default Avatar;
