import { StyleSheet, View } from 'react-native';
import { AvatarKVX } from '@/icons/wall';

/** The service's own picture, the avatar of its announcements, clipped to a circle. */
export function NotificationsKVX({ size = 42 }: { size?: number }) {
  return (
    <View
      testID="notifications-kvx"
      style={[styles.clip, { width: size, height: size, borderRadius: size / 2 }]}
    >
      <AvatarKVX size={size} />
    </View>
  );
}

const styles = StyleSheet.create({ clip: { overflow: 'hidden' } });
