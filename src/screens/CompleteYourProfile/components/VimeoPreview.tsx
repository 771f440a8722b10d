import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { HIDDEN_FROM_READERS } from '@/utils/hiddenFromReaders';
import { Text } from '@/components/Text';
import { COLORS } from '@/theme/colors';

/** The Vimeo "v", drawn in the network's colour unless told otherwise. */
export function VimeoLogo({ size = 22, color = COLORS.VIMEO }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" {...HIDDEN_FROM_READERS}>
      <Path
        fill={color}
        d="M22.4 7.2c-.1 2-1.5 4.8-4.2 8.3-2.8 3.6-5.2 5.4-7.1 5.4-1.2 0-2.2-1.1-3.1-3.3L6.3 11.2C5.7 9 5 7.9 4.3 7.9c-.2 0-.7.3-1.6.9L1.8 7.6l3-2.6C6.1 3.8 7.1 3.2 7.8 3.1c1.6-.2 2.5.9 2.9 3.2.4 2.5.7 4.1.8 4.7.5 2 1 3.1 1.5 3.1.4 0 1.1-.7 1.9-2 .9-1.3 1.3-2.4 1.4-3.1.1-1.2-.3-1.7-1.4-1.7-.5 0-1 .1-1.6.3 1-3.4 3-5.1 6-5 2.2.1 3.3 1.5 3.1 4.4Z"
      />
    </Svg>
  );
}

/** The kit's player shows YouTube only: a Vimeo video is shown as its logo and its address. */
export function VimeoPreview({
  url,
  width,
  height,
}: {
  url: string;
  width: number;
  height: number;
}) {
  return (
    <View style={[styles.card, { width, height }]} testID="vimeo-preview">
      <VimeoLogo size={48} />
      <Text size={12} align="center" numberOfLines={2} style={styles.address}>
        {url}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#555',
    backgroundColor: COLORS.GRAY_330,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 16,
  },
  address: { marginTop: 12 },
});
