// STAND-IN until the avatars, inputs, headers and chips of the kit land: the least of
// `TextInput`, `UserAvatar`, `UserAvatarAndName`, `Avatar`, `GettingFlagComp`,
// `LeftArrowBackComplete` and `NoSearchResultsMessage` that the pickers, the share sheet and the
// user card draw. Replace the imports of this file with the real components then.
import type { ReactNode } from 'react';
import {
  Image,
  Pressable,
  TextInput as RNTextInput,
  View,
  type StyleProp,
  type TextInputProps as RNTextInputProps,
  type ViewStyle,
} from 'react-native';
import { COLORS } from '@/app/colors';
import { getLocaleText } from '@/i18n';
import { LeftArrow, NoCountry } from '@/icons';
import type { UserRecord } from '@/services/api/users';
import { useCountry } from '@/stores/hooks';
import { Text } from '../Text';

export interface TextInputProps extends Omit<RNTextInputProps, 'style'> {
  placeHolder?: string;
  iconRight?: ReactNode;
  style?: StyleProp<ViewStyle>;
}

export function TextInput({ placeHolder, iconRight, style, ...rest }: TextInputProps) {
  return (
    <View style={[{ marginTop: 22, flexDirection: 'row', alignItems: 'center' }, style]}>
      <RNTextInput
        placeholder={placeHolder}
        placeholderTextColor={`${COLORS.WHITE}32`}
        accessibilityLabel={rest.placeholder ?? placeHolder}
        style={{ flex: 1, height: 50, color: COLORS.WHITE }}
        {...rest}
      />
      {iconRight ? <View style={{ position: 'absolute', right: 16 }}>{iconRight}</View> : null}
    </View>
  );
}

export function UserAvatar({ uri, size = 48 }: { uri?: string; size?: number; isClub?: boolean }) {
  return uri ? (
    <Image source={{ uri }} style={{ width: size, height: size, borderRadius: 100 }} />
  ) : (
    <View style={{ width: size, height: size, borderRadius: 100 }} />
  );
}

export function Avatar({ avatar, imageSize = 86 }: { avatar?: string; imageSize?: number }) {
  return <UserAvatar uri={avatar} size={imageSize + 2} />;
}

export function GettingFlagComp({
  code,
  size,
  style,
}: {
  code?: string;
  size?: number;
  style?: StyleProp<ViewStyle>;
}) {
  if (!code) return <NoCountry size={size} />;
  return (
    <View testID={`flag-${code}`} style={[{ width: size ?? 21, height: size ?? 21 }, style]} />
  );
}

export function UserAvatarAndName({
  data,
  showCountry = false,
}: {
  data?: Pick<UserRecord, 'avatar' | 'fullName' | 'country'>;
  showCountry?: boolean;
}) {
  const { getCountryByCode } = useCountry();
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center' }}>
      <UserAvatar uri={data?.avatar} />
      <View style={{ marginLeft: 21 }}>
        <Text bold size={14}>
          {data?.fullName}
        </Text>
        {showCountry ? <Text italic>{getCountryByCode(data?.country)?.name}</Text> : null}
      </View>
    </View>
  );
}

export function LeftArrowBackComplete({
  onBack,
  arrowWidth = 28.5,
}: {
  onBack?: () => void;
  arrowWidth?: number;
  arrowHeight?: number;
}) {
  return (
    <Pressable onPress={onBack} accessibilityRole="button" accessibilityLabel="back">
      <LeftArrow size={arrowWidth} />
    </Pressable>
  );
}

export function NoSearchResultsMessage() {
  return (
    <View style={{ alignItems: 'center', marginTop: 20 }}>
      <Text bold>{getLocaleText('search.foundNothing')}</Text>
      <Text>{getLocaleText('search.differentWord')}</Text>
    </View>
  );
}
