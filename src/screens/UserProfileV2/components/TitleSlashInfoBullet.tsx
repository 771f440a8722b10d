import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';

export interface TitleSlashInfoBulletProps {
  type?: string | null;
  status?: string | number | null;
}

/** A status line: the type and a bar when there is a type, then the status ("Free" without). */
function TitleSlashInfoBulletBase({ type, status }: TitleSlashInfoBulletProps) {
  const hasStatus = status !== undefined && status !== null && status !== '';
  return (
    <View style={styles.row} testID="header-type-status">
      {/* Without a type the status stands alone, not behind a bar. */}
      {!!type && (
        <>
          <Text size={14} capitalize>
            {getLocaleHardcodedText(type)}
          </Text>
          <View style={styles.bar} testID="type-status-bar" />
        </>
      )}
      <Text size={14} capitalize color={COLORS.PRIMARY}>
        {hasStatus ? getLocaleHardcodedText(status) : getLocaleText('sportInfo.free')}
      </Text>
    </View>
  );
}

export const TitleSlashInfoBullet = memo(TitleSlashInfoBulletBase);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  bar: { width: 2, height: 12, marginHorizontal: 6, backgroundColor: COLORS.WHITE },
});
