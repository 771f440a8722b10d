import type { ComponentType, ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Text } from '@/components';
import { COLORS } from '@/theme/colors';

export interface OfferSectionProps {
  title?: string;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** One block of the offer page, under a thin line, with an optional underlined title. */
export function OfferSection({ title, style, children }: OfferSectionProps) {
  return (
    <View style={[styles.section, style]}>
      {title ? (
        <View style={styles.titleBox}>
          <Text bold size={16} accessibilityRole="header">
            {title}
          </Text>
          <View style={styles.underline} />
        </View>
      ) : null}
      {children}
    </View>
  );
}

export interface OfferInfoBulletProps {
  data?: string | number | false | null;
  Icon?: ComponentType;
  infoTitle?: string;
  style?: StyleProp<ViewStyle>;
  styleTitle?: StyleProp<TextStyle>;
}

/** An icon and one line of text; nothing without text. */
export function OfferInfoBullet({
  data,
  Icon,
  infoTitle,
  style,
  styleTitle,
}: OfferInfoBulletProps) {
  if (data === undefined || data === null || data === false || data === '') return null;
  return (
    <View style={[styles.bullet, style]}>
      {Icon ? (
        <View style={styles.icon}>
          <Icon />
        </View>
      ) : null}
      <Text size={14} style={[styles.bulletText, styleTitle]}>
        {`${infoTitle ?? ''}${data}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  section: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: COLORS.DIVIDER_GRAY,
    paddingHorizontal: 15,
    paddingTop: 20,
    paddingBottom: 30,
  },
  titleBox: { alignSelf: 'flex-start', marginBottom: 23 },
  underline: { height: 2, backgroundColor: COLORS.PRIMARY, marginTop: 4 },
  bullet: { flexDirection: 'row', alignItems: 'center', marginBottom: 22 },
  icon: { width: 24, alignItems: 'center', marginRight: 10 },
  bulletText: { flex: 1 },
});
