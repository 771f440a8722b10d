import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { openUrl } from '@/navigation/openUrl';
import { isIOS } from '@/utils/platform';
import { COLORS } from '@/theme/colors';
import { isWebPage, mayGoFullScreen, originOf } from './framedPages';
import type { AppWebViewProps, WebPageError, WebPageSource } from './webViewTypes';

export type { AppWebViewProps, WebPageError, WebPageSource } from './webViewTypes';

// Every address reaches the view's own check below, so none is handed to the system unchecked.
const ANY_ORIGIN = ['*'];

/**
 * Whether the view may load the address: the view stays on the host it opened (a written page
 * on none), and the frames inside a page are the page's own. Anything else is not loaded here.
 */
export function staysInView(source: WebPageSource, request: ShouldStartLoadRequest): boolean {
  if (!request.isTopFrame) return true;
  if (request.url === 'about:blank' || request.url === 'about:srcdoc') return true;
  const opened = 'uri' in source ? originOf(source.uri) : undefined;
  return opened !== undefined && originOf(request.url) === opened;
}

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
  const refused = 'uri' in source && !isWebPage(source.uri);
  useEffect(() => {
    if (refused) onError?.({ kind: 'load', message: 'Not a web page' });
    // Reported once for the address it was given.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [refused]);
  if (refused) return null;
  const webSource = 'html' in source ? { html: source.html } : { uri: source.uri };
  // Another address goes to the one opener: the browser for web pages, refused otherwise.
  const leave = (url: string) => void openUrl(url, true);
  return (
    <View style={[{ width, height }, style]} testID={testID}>
      <WebView
        source={webSource}
        accessibilityLabel={title}
        style={[styles.view, transparent && styles.transparent]}
        originWhitelist={ANY_ORIGIN}
        onShouldStartLoadWithRequest={(request) => {
          if (staysInView(source, request)) return true;
          // iOS tells a pressed link from a redirect or a script's move, which a page could use
          // to throw every visitor into the browser; Android tells neither.
          if (!isIOS() || request.navigationType === 'click') leave(request.url);
          return false;
        }}
        setSupportMultipleWindows={false}
        onOpenWindow={({ nativeEvent }) => leave(nativeEvent.targetUrl)}
        allowsFullscreenVideo={mayGoFullScreen(source)}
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
