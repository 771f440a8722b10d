import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { isPlayerPage, isWebPage, mayGoFullScreen } from './framedPages';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebPageError, WebPageSource } from './webViewTypes';

// A page the app wrote, a page of the app's origin and an outside page run without an origin of
// their own to use (no allow-same-origin), open no window and never navigate the app (no
// allow-popups, no allow-top-navigation). Only the configured video players keep their origin,
// which they need for playing, and may open their own site in a new tab.
const SANDBOXED = 'allow-scripts allow-presentation';
const PLAYER = 'allow-scripts allow-presentation allow-same-origin allow-popups';

function sandboxOf(uri: string): string {
  if (!isPlayerPage(uri)) return SANDBOXED;
  try {
    return new URL(uri).origin === window.location.origin ? SANDBOXED : PLAYER;
  } catch {
    return SANDBOXED;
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
  onError,
  onLoaded,
  testID,
}: AppWebViewProps) {
  const [loaded, setLoaded] = useState(false);
  const refused = 'uri' in source && !isWebPage(source.uri);
  useEffect(() => {
    if (refused) onError?.({ kind: 'load', message: 'Not a web page' });
    // Reported once for the address it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused]);
  if (refused) return null;
  const frame =
    'html' in source
      ? { srcDoc: source.html, sandbox: SANDBOXED }
      : { src: source.uri, sandbox: sandboxOf(source.uri) };
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <iframe
        {...frame}
        title={title}
        // The policy alone: beside it, allowFullScreen only makes the browser warn.
        allow={mayGoFullScreen(source) ? 'encrypted-media; fullscreen' : 'encrypted-media'}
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
