import type { StyleProp, ViewStyle } from 'react-native';

/** A page by its address, or a page the app wrote itself. */
export type WebPageSource = { uri: string } | { html: string };

export interface WebPageError {
  kind: 'http' | 'load';
  /** The HTTP status of an 'http' error. */
  status?: number;
  message: string;
}

export interface AppWebViewProps {
  source: WebPageSource;
  /** What the page is, for screen readers (and the web's frame title). */
  title: string;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
  /** The page's own ground shows through (embedded players). */
  transparent?: boolean;
  onError?: (error: WebPageError) => void;
  onLoaded?: () => void;
  testID?: string;
}
