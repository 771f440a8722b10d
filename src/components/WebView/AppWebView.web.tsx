import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebPageError, WebPageSource } from './webViewTypes';

// A page the app wrote runs without the app's origin (no allow-same-origin), so it cannot reach
// the app's storage; pages of other origins keep their own.
const WRITTEN_PAGE = 'allow-scripts allow-presentation';
const OTHER_ORIGIN = 'allow-scripts allow-presentation allow-same-origin allow-popups';

function sandboxOf(uri: string): string {
  try {
    return new URL(uri, window.location.href).origin === window.location.origin
      ? WRITTEN_PAGE
      : OTHER_ORIGIN;
  } catch {
    return WRITTEN_PAGE;
  }
}

/**
 * A page or an embedded player in a sandboxed frame. Frames tell the page nothing about HTTP
 * errors, so on the web a failing page stays in place.
 */
export function AppWebView({
  source,
  title,
  width,
  height,
  style,
  transparent = false,
  onLoaded,
  testID,
}: AppWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const frame =
    'html' in source
      ? { srcDoc: source.html, sandbox: WRITTEN_PAGE }
      : { src: source.uri, sandbox: sandboxOf(source.uri) };
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <iframe
        {...frame}
        title={title}
        allow="encrypted-media; fullscreen"
        allowFullScreen
        referrerPolicy="strict-origin-when-cross-origin"
        style={{
          width: '100%',
          height: '100%',
          border: 0,
          display: 'block',
          background: transparent ? 'transparent' : undefined,
        }}
        onLoad={() => {
          setLoaded(true);
          onLoaded?.();
        }}
      />
      {loaded ? null : (
        <View style={styles.loading} pointerEvents="none">
          <ActivityIndicator color={COLORS.PRIMARY} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
