// The browser's pager: it takes the place of react-native-pager-view, which is native-only (see
// metro.config.js). One page at a time, switched by `setPage`; it reports the selected page, and a
// page scroll that lands on it at once (offset 0), which is what tab views follow for their index.
// A page once shown stays mounted, hidden, as on a device: leaving a tab keeps what it loaded.
import { Children, Component, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface PagerViewOnPageSelectedEvent {
  nativeEvent: { position: number };
}

export interface PagerViewOnPageScrollEvent {
  nativeEvent: { position: number; offset: number };
}

export interface PagerViewProps {
  initialPage?: number;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  onPageSelected?: (event: PagerViewOnPageSelectedEvent) => void;
  onPageScroll?: (event: PagerViewOnPageScrollEvent) => void;
}

interface PagerViewState {
  page: number;
  /** The pages shown so far. */
  visited: readonly number[];
}

export default class PagerView extends Component<PagerViewProps, PagerViewState> {
  state: PagerViewState = {
    page: this.props.initialPage ?? 0,
    visited: [this.props.initialPage ?? 0],
  };

  setPage(page: number): void {
    this.setState(({ visited }) => ({
      page,
      visited: visited.includes(page) ? visited : [...visited, page],
    }));
    this.props.onPageScroll?.({ nativeEvent: { position: page, offset: 0 } });
    this.props.onPageSelected?.({ nativeEvent: { position: page } });
  }

  setPageWithoutAnimation(page: number): void {
    this.setPage(page);
  }

  setScrollEnabled(): void {}

  render(): ReactNode {
    const { page, visited } = this.state;
    const pages = Children.toArray(this.props.children);
    return (
      <View style={this.props.style}>
        {pages.map((child, index) =>
          visited.includes(index) ? (
            <View key={index} style={index === page ? styles.page : styles.hidden}>
              {child}
            </View>
          ) : null,
        )}
      </View>
    );
  }
}

export { PagerView };

const styles = StyleSheet.create({
  page: { flex: 1 },
  hidden: { display: 'none' },
});
