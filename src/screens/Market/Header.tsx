import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Title } from '@/components/Title';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';

/** The market's collapsing header, above its tab bar. */
export const Header = memo(function Header() {
  return (
    <View style={styles.header} pointerEvents="none">
      <Title title={getLocaleText('market.title')} size={16} />
    </View>
  );
});

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: COLORS.BACKGROUND_COLOR },
});
