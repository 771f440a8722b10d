import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { isIOS } from '@/utils/platform';
import { COLORS } from '@/theme/colors';
import type { AppWebViewProps, WebPageError } from './webViewTypes';

export type { AppWebViewProps, WebPageError, WebPageSource } from './webViewTypes';

// Only web pages open inside the view, whatever a page links to.
const WEB_ORIGINS = ['https://*', 'http://*'];

/** The view asked for its error page: report once, draw nothing. */
function ErrorPage({
  error,
  onError,
}: {
  error: WebPageError;
  onError?: AppWebViewProps['onError'];
}) {
  useEffect(() => {
    onError?.(error);
    // Reported when the error page appears, not on every draw.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <View />;
}

/** A page or an embedded player in react-native-webview, set up for playing videos. */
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
  const webSource = 'html' in source ? { html: source.html } : { uri: source.uri };
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <WebView
        source={webSource}
        accessibilityLabel={title}
        style={[styles.view, transparent && styles.transparent]}
        originWhitelist={WEB_ORIGINS}
        allowsFullscreenVideo
        allowsInlineMediaPlayback={false}
        javaScriptEnabled
        textInteractionEnabled={false}
        setBuiltInZoomControls={false}
        scalesPageToFit={isIOS()}
        scrollEnabled={false}
        contentMode="recommended"
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator color={COLORS.PRIMARY} />
          </View>
        )}
        renderError={(_domain, code, description) => (
          <ErrorPage
            error={{ kind: 'load', status: code, message: description }}
            onError={onError}
          />
        )}
        onHttpError={({ nativeEvent }) =>
          onError?.({
            kind: 'http',
            status: nativeEvent.statusCode,
            message: nativeEvent.description || `HTTP ${nativeEvent.statusCode}`,
          })
        }
        onError={({ nativeEvent }) =>
          onError?.({ kind: 'load', status: nativeEvent.code, message: nativeEvent.description })
        }
        onLoadEnd={() => onLoaded?.()}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  view: { flex: 1, opacity: 0.99 },
  transparent: { backgroundColor: 'transparent' },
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
