import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import type { Icon as IconType } from '@/icons/contract';
import { Text } from '../Text';

export interface IconInfoBulletProps {
  data?: string | number | null;
  Icon: IconType;
  style?: StyleProp<ViewStyle>;
  infoTitle?: string;
  styleData?: StyleProp<TextStyle>;
  bold?: boolean;
}

/** An icon with one line of text; nothing at all without data. */
export const IconInfoBullet = memo(function IconInfoBullet({
  data,
  Icon,
  style,
  infoTitle = '',
  styleData,
  bold = false,
}: IconInfoBulletProps) {
  if (data === undefined || data === null || data === '') return null;
  return (
    <View style={[styles.infoRow, style]}>
      <Icon />
      <Text size={14} color={COLORS.WHITE} bold={bold} style={[styles.infoText, styleData]}>
        {`${infoTitle}${data}`}
      </Text>
    </View>
  );
});

export interface BigNumberBulletProps {
  title?: string;
  info?: number | string | null;
  colorInfo?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** A big number with a caption; "-" when there is nothing to count. */
export const BigNumberBullet = memo(function BigNumberBullet({
  title,
  info,
  colorInfo = COLORS.PRIMARY,
  containerStyle,
}: BigNumberBulletProps) {
  const counted = Number(info) > 0;
  return (
    <View style={[styles.bigRow, containerStyle]}>
      <Text bolder size={20} color={colorInfo}>
        {counted ? String(info) : '-'}
      </Text>
      <Text bold size={12} numberOfLines={2} style={styles.caption}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  infoRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 22, paddingRight: 10 },
  infoText: { marginLeft: 11 },
  bigRow: { flexDirection: 'row', alignItems: 'center' },
  caption: { marginLeft: 12, flexShrink: 1 },
});
