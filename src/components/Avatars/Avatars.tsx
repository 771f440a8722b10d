import { memo } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageProps,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { APP_CONFIG } from '@/config/config';
import { COLORS } from '@/theme/colors';
import { DefaultUserCircularIcon, IdentityValidatedCheck } from '@/icons/badges';
import { NoUserImageClub } from '@/icons/placeholders';
import { useCountry } from '@/stores/hooks';
import { useUserStore } from '@/stores';
import type { UserRecord } from '@/services/api/users';
import { Column, Row } from '../Layout';
import { ShadowKVX } from '../ShadowKVX';
import { Text } from '../Text';

const clubPicture: ImageSourcePropType = require('../../../assets/images/default-avatar-CLUB.png');
const playerPicture: ImageSourcePropType = require('../../../assets/images/default-avatar-PLAYER.png');

/** The default picture of a role: institutions get the club picture, everyone else the player's. */
export function defaultPictureOf(role?: string | null): ImageSourcePropType {
  return role === 'CLUB' ? clubPicture : playerPicture;
}

/** An address that shows a picture: not empty and not the football-data provider's placeholder. */
export function isRealPicture(address?: string | null): address is string {
  return !!address && address !== APP_CONFIG.EMPTY_WYSCOUT_AVATAR;
}

export interface UserAvatarProps extends Omit<ImageProps, 'source'> {
  uri?: string | null;
  size?: number;
  isClub?: boolean;
  isValidated?: boolean;
  /** Passed by callers; the picture does not depend on it. */
  gender?: string;
}

/** A user's small round picture, with the identity badge in its lower-left corner. */
export const UserAvatar = memo(function UserAvatar({
  uri,
  size = 48,
  isClub = false,
  isValidated = false,
  gender: _gender,
  ...imageProps
}: UserAvatarProps) {
  const third = size / 3;
  return (
    <View style={[styles.transparent, { width: size, height: size }]}>
      {isRealPicture(uri) ? (
        <Image
          accessibilityIgnoresInvertColors
          source={{ uri }}
          style={{ width: size, height: size, borderRadius: 100 }}
          {...imageProps}
        />
      ) : isClub ? (
        <NoUserImageClub size={size} />
      ) : (
        <DefaultUserCircularIcon size={size} />
      )}
      {isValidated && (
        <View
          testID="avatar-badge"
          style={[
            styles.badge,
            { width: third, height: third, top: size / 1.5, right: size / 1.5 },
          ]}
        >
          <IdentityValidatedCheck size={third} />
        </View>
      )}
    </View>
  );
});

export interface AvatarProps {
  avatar?: string | null;
  /** Identity of the picture: a new one reloads it. */
  id?: string | number;
  identityValidated?: boolean;
  role?: string;
  imageSize?: number;
  containerStyle?: StyleProp<ViewStyle>;
  withShadow?: boolean;
}

/** The profile picture, with the default picture of the role when there is none. */
export const Avatar = memo(function Avatar({
  avatar,
  id = 'avatar',
  identityValidated = false,
  role = 'PLAYER',
  imageSize = 86,
  containerStyle,
  withShadow = false,
}: AvatarProps) {
  const hasPicture = isRealPicture(avatar);
  const pictureSize = { width: imageSize + 2, height: imageSize + 2 };
  const picture = (source: ImageSourcePropType) => (
    <Image key={String(id)} accessibilityIgnoresInvertColors source={source} style={pictureSize} />
  );
  return (
    <View style={containerStyle}>
      {withShadow ? (
        <ShadowKVX distance={8.5} startColor="rgba(5, 216, 144, 0.5)" style={styles.round}>
          <View style={[styles.shadowFrame, { width: imageSize + 6.5, height: imageSize + 6.5 }]}>
            {hasPicture ? (
              picture({ uri: avatar })
            ) : (
              <DefaultUserCircularIcon size={imageSize + 4} />
            )}
          </View>
        </ShadowKVX>
      ) : (
        <View style={styles.clip}>
          {picture(hasPicture ? { uri: avatar } : defaultPictureOf(role))}
        </View>
      )}
      {identityValidated && (
        <View testID="avatar-badge" style={[styles.avatarBadge, { top: imageSize - 16 }]}>
          <IdentityValidatedCheck size={25} />
        </View>
      )}
    </View>
  );
});

type NamedUser = Pick<UserRecord, 'avatar' | 'identityValidated' | 'fullName' | 'country'>;

export interface UserAvatarAndNameProps {
  showCountry?: boolean;
  /** The user to show; the signed-in user when absent. */
  data?: NamedUser | null;
}

/** A user's picture with the name and, on request, the country's name. */
export function UserAvatarAndName({ showCountry = false, data }: UserAvatarAndNameProps) {
  const loggedUser = useUserStore((state) => state.loggedUser);
  const { getCountryByCode } = useCountry();
  const user = data ?? loggedUser;
  const countryName = showCountry && user?.country ? getCountryByCode(user.country)?.name : null;
  return (
    <Row alignItems="center">
      <UserAvatar uri={user?.avatar} isValidated={!!user?.identityValidated} />
      <Column justifyContent="space-evenly" style={styles.nameColumn}>
        <Text bold size={14} capitalize style={styles.name}>
          {user?.fullName}
        </Text>
        {countryName ? <Text italic>{countryName}</Text> : null}
      </Column>
    </Row>
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  badge: { position: 'absolute', zIndex: 1 },
  round: { borderRadius: 100 },
  clip: { borderRadius: 100, overflow: 'hidden', alignSelf: 'flex-start' },
  shadowFrame: {
    borderRadius: 100,
    backgroundColor: COLORS.BLACK,
    borderWidth: 2,
    borderColor: '#05d890',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  avatarBadge: {
    position: 'absolute',
    right: -6,
    width: 30,
    height: 30,
    zIndex: 1,
  },
  nameColumn: { marginLeft: 21 },
  name: { lineHeight: 16, color: COLORS.WHITE },
});
