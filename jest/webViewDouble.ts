/* eslint-disable @typescript-eslint/no-require-imports */
// A stand-in for react-native-webview: it draws a View (testID "web-view") carrying the props the
// app gave, and `webViewDouble` lets a test act as the page: load it, fail it over HTTP, or make
// the view ask for its error page (wrap them in `act`).

import type { ReactNode } from 'react';

type Props = Record<string, unknown> & {
  source?: { uri?: string; html?: string };
  onHttpError?: (event: { nativeEvent: { statusCode: number; description: string } }) => void;
  onError?: (event: { nativeEvent: { code: number; description: string } }) => void;
  onLoadEnd?: () => void;
  renderError?: (domain: string | undefined, code: number, description: string) => ReactNode;
};

interface Mounted {
  props: Props;
  /** Set once the view drew its error page. */
  errorPage?: ReactNode;
  rerender: () => void;
}

const mounted: Mounted[] = [];

function find(match: string): Mounted {
  const view = [...mounted]
    .reverse()
    .find((m) => m.props.source?.uri === match || (m.props.source?.html ?? '').includes(match));
  if (!view) throw new Error(`no web view showing ${match}`);
  return view;
}

export const webViewDouble = {
  /** The props of the newest view whose address is, or whose written page holds, `match`. */
  propsFor: (match: string): Props => find(match).props,
  loaded(match: string) {
    find(match).props.onLoadEnd?.();
  },
  httpError(match: string, statusCode = 404) {
    find(match).props.onHttpError?.({ nativeEvent: { statusCode, description: 'Not Found' } });
  },
  loadError(match: string) {
    find(match).props.onError?.({ nativeEvent: { code: -1, description: 'unreachable' } });
  },
  /** The view gives up and asks for the page to show instead of the site. */
  errorPage(match: string) {
    const view = find(match);
    view.errorPage = view.props.renderError?.('NSURLErrorDomain', -1004, 'refused');
    view.rerender();
  },
};

/** The module factory `jest.mock('react-native-webview', …)` uses. */
export function webViewModule() {
  const React = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');

  function WebView(props: Props) {
    const [, redraw] = React.useReducer((n: number) => n + 1, 0);
    const entry = React.useRef<Mounted>({ props, rerender: redraw }).current;
    entry.props = props;
    React.useEffect(() => {
      mounted.push(entry);
      return () => {
        mounted.splice(mounted.indexOf(entry), 1);
      };
    }, [entry]);
    const { renderError: _renderError, renderLoading: _renderLoading, ...rest } = props;
    return React.createElement(
      View,
      { ...(rest as object), testID: 'web-view' },
      entry.errorPage as ReactNode,
    );
  }

  return { __esModule: true, default: WebView, WebView };
}
