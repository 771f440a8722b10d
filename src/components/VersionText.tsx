/*
 * Shows the localized version label followed by the app version from the configuration, centred in
 * its container.
 */
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { APP_CONFIG } from '@/config/config';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Text } from './Text';

// Measured once when the module loads; later rotations or resizes do not move the line.
const BOTTOM_PADDING = Dimensions.get('window').width < 420 ? 2 : 21;

export interface VersionTextProps {
  /**
   * Applied after the built-in container style, so it can override the bottom padding.
   */
  containerStyles?: StyleProp<ViewStyle>;
}

export function VersionText({ containerStyles }: VersionTextProps) {
  return (
    <View style={[styles.container, containerStyles]} testID="version-text">
      <Text size={11} color={COLORS.VERSION_GRAY} style={styles.text}>
        {`${getLocaleText('version')} ${APP_CONFIG.APP_VERSIONS.APP}`}
      </Text>
    </View>
  );
}

/**
 * A window 390 wide at load gets a bottom padding of 2; one of exactly 420 gets 21.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingBottom: BOTTOM_PADDING },
  text: { fontWeight: '700' },
});
