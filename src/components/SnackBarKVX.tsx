import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { Warning } from '@/icons/badges';
import { Info } from '@/icons/controls';
import { useAppStore, type SnackKind } from '@/stores';
import { Text } from './Text';

export const SNACKBAR_DURATION_MS = 4000;

function KindIcon({ kind }: { kind: SnackKind }) {
  if (kind === 'warning') return <Warning />;
  if (kind === 'info') return <Info />;
  return null;
}

/** The global snackbar, drawn from the app store's request; only its own timer closes it. */
export function SnackBarKVX() {
  const snackbar = useAppStore((state) => state.snackbar);
  const closeSnackbar = useAppStore((state) => state.closeSnackbar);

  // The timer belongs to this request: a newer request drops it, a re-render keeps it.
  useEffect(() => {
    if (!snackbar.visible) return undefined;
    const close = snackbar.onClose ?? closeSnackbar;
    const timer = setTimeout(close, SNACKBAR_DURATION_MS);
    return () => clearTimeout(timer);
  }, [snackbar, closeSnackbar]);

  if (!snackbar.visible) return null;
  const { title, typeOfSnack, style } = snackbar;
  return (
    // The layer lets every touch through to the screen below; only the bar itself is touchable.
    <View style={styles.cover} pointerEvents="box-none" testID="snackbar-layer">
      <View
        style={[styles.bar, style]}
        testID="snackbar"
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
      >
        {typeOfSnack ? (
          <View style={styles.icon} testID="snackbar-icon">
            <KindIcon kind={typeOfSnack} />
          </View>
        ) : null}
        <Text bold size={12} style={styles.title}>
          {title}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: { ...StyleSheet.absoluteFill, zIndex: 1000, elevation: 1000 },
  bar: {
    position: 'absolute',
    bottom: '21%',
    left: '4%',
    width: '92%',
    borderRadius: 8,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLORS.GREEN_500,
    paddingVertical: 12,
    paddingRight: 10,
  },
  icon: { marginLeft: 10 },
  title: { marginLeft: 10, flexShrink: 1 },
});
