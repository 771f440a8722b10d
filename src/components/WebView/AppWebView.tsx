// Types and the phone's view for the type checker; Metro picks the .native or .web file.
export { AppWebView } from './AppWebView.native';
export type { AppWebViewProps, WebPageError, WebPageSource } from './webViewTypes';
