import {
  forwardRef,
  useCallback,
  useImperativeHandle,
  useMemo,
  useRef,
  useState,
  type ReactElement,
} from 'react';
import {
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  MaterialTabItem,
  Tabs,
  type CollapsibleRef,
  type MaterialTabBarProps,
  type MaterialTabItemProps,
  type TabBarProps,
  useCollapsibleStyle,
} from 'react-native-collapsible-tab-view';
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';
import { COLORS } from '@/theme/colors';
import { TabBar } from '../Headers/TabBar';

// The tab view reads its shared values while rendering (its own code, dozens of times per visit),
// which the animation library's strict mode reports on every draw: keep the warnings, drop those.
configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: false });

export interface CollapsibleTab {
  /** The tab's name: what a jump and the initial tab refer to. */
  name: string;
  /** The text of its button in the tab bar. */
  label: string;
  /** The page; its list or scroll view is one of `CollapsibleTabList` / `CollapsibleTabScrollView`. */
  content: ReactElement;
}

export interface CollapsibleTabViewHandle {
  /** Shows the named tab; false (and nothing happens) for a name the view does not hold. */
  jumpToTab(name: string): boolean;
  getFocusedTab(): string | undefined;
}

type TabBarSettings = Pick<
  MaterialTabBarProps<string>,
  'scrollEnabled' | 'keepActiveTabCentered' | 'tabStyle' | 'labelStyle' | 'style'
>;

export interface CollapsibleTabViewProps {
  tabs: readonly CollapsibleTab[];
  /** Scrolls away above the tab bar as a page scrolls up. */
  renderHeader?: () => ReactElement | null;
  initialTabName?: string;
  /** Called with the index of the tab that shows after a change. */
  onIndexChange?: (index: number) => void;
  tabBar?: TabBarSettings;
  /** A screen's own tab bar in place of the kit's; the settings above are handed to it. */
  renderTabBar?: (props: TabBarProps<string> & TabBarSettings) => ReactElement;
  headerHeight?: number;
  containerStyle?: StyleProp<ViewStyle>;
}

/**
 * Named tabs under a collapsing header, drawn with the kit's tab bar. A page is built the first
 * time its tab shows. Pages scroll through `CollapsibleTabList` or `CollapsibleTabScrollView`, so
 * that their scrolling moves the header.
 */
export const CollapsibleTabView = forwardRef<CollapsibleTabViewHandle, CollapsibleTabViewProps>(
  function CollapsibleTabView(
    {
      tabs,
      renderHeader,
      initialTabName,
      onIndexChange,
      tabBar,
      renderTabBar: ownTabBar,
      headerHeight,
      containerStyle,
    },
    ref,
  ) {
    const container = useRef<CollapsibleRef>(undefined);
    const names = useMemo(() => tabs.map((tab) => tab.name), [tabs]);
    const initial = initialTabName !== undefined && names.includes(initialTabName);
    const [focusedIndex, setFocusedIndex] = useState(() =>
      initial ? names.indexOf(initialTabName) : 0,
    );
    const indexChanged = useCallback(
      (index: number) => {
        setFocusedIndex(index);
        onIndexChange?.(index);
      },
      [onIndexChange],
    );

    useImperativeHandle(
      ref,
      () => ({
        jumpToTab: (name) => {
          // The library would switch to page -1 for a name it does not know.
          if (!names.includes(name) || !container.current) return false;
          if (container.current.getFocusedTab() === name) return true;
          return container.current.jumpToTab(name);
        },
        getFocusedTab: () => container.current?.getFocusedTab(),
      }),
      [names],
    );

    // Screen readers hear each button as a tab, and which one is shown.
    const TabItem = useCallback(
      (props: MaterialTabItemProps<string>) => (
        <MaterialTabItem
          {...props}
          accessibilityRole="tab"
          aria-selected={props.index === focusedIndex}
        />
      ),
      [focusedIndex],
    );
    const renderTabBar = useCallback(
      (props: TabBarProps<string>) => (
        <View accessibilityRole="tablist">
          {ownTabBar ? (
            ownTabBar({ ...props, ...tabBar })
          ) : (
            <TabBar {...props} TabItemComponent={TabItem} {...tabBar} />
          )}
        </View>
      ),
      [tabBar, TabItem, ownTabBar],
    );
    const header = useMemo(() => (renderHeader ? () => renderHeader() : undefined), [renderHeader]);

    return (
      <Tabs.Container
        ref={container}
        lazy
        cancelLazyFadeIn
        initialTabName={initial ? initialTabName : undefined}
        renderHeader={header}
        renderTabBar={renderTabBar}
        headerHeight={headerHeight}
        onIndexChange={indexChanged}
        headerContainerStyle={styles.header}
        containerStyle={containerStyle}
      >
        {tabs.map((tab) => (
          <Tabs.Tab key={tab.name} name={tab.name} label={tab.label}>
            {tab.content}
          </Tabs.Tab>
        ))}
      </Tabs.Container>
    );
  },
);

/** The virtualised list of a tab page. */
export const CollapsibleTabList = Tabs.FlatList;
const numberOr0 = (value: unknown) => (typeof value === 'number' ? value : 0);

/**
 * The scroll view of a tab page. The page's own top padding adds to the room the library keeps
 * above the content for the header and the tab bar; given as it is, it would replace that room
 * and the page's first lines would start under the tab bar.
 */
export function CollapsibleTabScrollView({
  contentContainerStyle,
  ...props
}: Omit<ScrollViewProps, 'onScroll'>) {
  const room = numberOr0(useCollapsibleStyle().contentContainerStyle.paddingTop);
  const own = StyleSheet.flatten(contentContainerStyle) ?? {};
  const ownTop = numberOr0(own.paddingTop ?? own.paddingVertical ?? own.padding);
  return (
    <Tabs.ScrollView {...props} contentContainerStyle={[own, { paddingTop: room + ownTop }]} />
  );
}

/**
 * The room a tab page's content keeps above it for the header and the tab bar. A page that sets
 * its own top padding replaces it, so it adds its space to this. iOS insets the content instead:
 * 0 there.
 */
export function useTabPageHeaderSpace(): number {
  return useCollapsibleStyle().contentContainerStyle.paddingTop;
}

const styles = StyleSheet.create({
  header: { backgroundColor: COLORS.BACKGROUND_COLOR, shadowOpacity: 0, elevation: 0 },
});
