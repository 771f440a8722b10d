import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { NoSquad } from '@/icons/illustrations';
import { capitalizeFirstLetter } from '@/utils/SanitizationUtils';
import { Text } from '../Text';

/** The plural position codes of the squad groups. */
export type PluralPosition = 'GOALKEEPER_PLURAL' | 'DEF_PLURAL' | 'MID_PLURAL' | 'FWD_PLURAL';

export interface HeaderFlashListProps {
  position: PluralPosition;
  count: number;
}

/** A group's title and "3 goalkeepers for the 2026 season". */
export function HeaderFlashList({ position, count }: HeaderFlashListProps) {
  const name = getLocaleHardcodedText(position);
  const selection = getLocaleText('institutionProfile.tabs.playersSelection', {
    count,
    position: name,
    year: new Date().getFullYear(),
  });
  return (
    <View style={styles.groupHeader}>
      <Text bold size={16}>
        {name}
      </Text>
      <Text size={13} color="#979797">
        {capitalizeFirstLetter(selection)}
      </Text>
    </View>
  );
}

export interface CountProps {
  count: number;
  text: string;
}

export function Count({ count, text }: CountProps) {
  return (
    <View style={styles.count}>
      <Text bold size={22}>
        {count}
      </Text>
      <Text size={14} color="#616161">
        {text}
      </Text>
    </View>
  );
}

export interface NoSquadMessageProps {
  children?: ReactNode;
  containerStyles?: StyleProp<ViewStyle>;
}

/** The empty squad's picture with the caller's texts below it. */
export function NoSquadMessage({ children, containerStyles }: NoSquadMessageProps) {
  return (
    <View style={[styles.empty, containerStyles]}>
      <View style={styles.pictureRow}>
        <NoSquad />
      </View>
      <View style={styles.centred}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  groupHeader: { paddingHorizontal: 16, marginTop: 16 },
  count: { height: 50, alignItems: 'center', justifyContent: 'center' },
  empty: { marginTop: '25%' },
  pictureRow: { width: '100%', flexDirection: 'row', justifyContent: 'center' },
  centred: { alignItems: 'center' },
});
