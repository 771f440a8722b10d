/*
 * Draws the tab bar of a collapsible tab view with custom tab items. The library's bar renders one
 * item per tab and hands it the label and press handler. Each item compares its own label with the
 * focused tab's name and draws itself as the card or as a pressable. Only the pressable form has a
 * press handler, so the tab already showing ignores presses.
 */
import { Pressable, StyleSheet } from 'react-native';
import {
  MaterialTabBar,
  useFocusedTab,
  type MaterialTabBarProps,
  type MaterialTabItemProps,
} from 'react-native-collapsible-tab-view';
import { GradientCard } from '@/components/GradientCard';
import { Text } from '@/components/Text';

type TabName = string;

export interface MenuButtonProps {
  label?: MaterialTabItemProps<TabName>['label'];
  index?: number;
  onPress?: (name: TabName) => void;
  style?: MaterialTabItemProps<TabName>['style'];
}

/** One tab: a gradient card while its tab shows, a plain label otherwise. */
export function MenuButton({ label, onPress, style }: MenuButtonProps) {
  const focused = useFocusedTab();
  // The label may also be a render function, which cannot be compared with a tab name. It becomes
  // empty text, which never counts as focused and is never passed to onPress.
  const text = typeof label === 'string' ? label : '';
  if (text !== '' && focused === text) {
    return (
      <GradientCard styleContainer={[styles.focused, style]} styleInnerContainer={styles.inner}>
        <Text
          bold
          size={14}
          align="center"
          accessibilityRole="tab"
          accessibilityState={{ selected: true }}
        >
          {text}
        </Text>
      </GradientCard>
    );
  }
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: false }}
      style={[styles.plain, style]}
      onPress={() => {
        if (text !== '' && onPress) onPress(text);
      }}
    >
      <Text bold size={14} align="center">
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * Defined at module level so the bar gets the same component type on each draw; an inline function
 * would be a new type every time and remount the items.
 */
const renderTab = (props: MaterialTabItemProps<TabName>) => <MenuButton {...props} />;

/** The tabs screen's tab bar: every tab drawn by `MenuButton`, no indicator. */
export function MenuPlayer(props: MaterialTabBarProps<TabName>) {
  const { labelStyle, indicatorStyle } = props;
  // The caller's props come after the defaults and can replace the colours or the item component.
  // The two style props come after the spread and are merged, the caller's entries last so that
  // they win.
  return (
    <MaterialTabBar
      activeColor="#F8F8F8"
      inactiveColor="#F8F8F8"
      TabItemComponent={renderTab}
      {...props}
      labelStyle={[styles.label, labelStyle]}
      indicatorStyle={[styles.indicator, indicatorStyle]}
    />
  );
}

const styles = StyleSheet.create({
  focused: { maxHeight: 38, marginHorizontal: 4 },
  inner: { paddingHorizontal: 14, paddingVertical: 8, justifyContent: 'center' },
  plain: { paddingHorizontal: 14, paddingVertical: 10, justifyContent: 'center' },
  label: { textAlign: 'center' },
  indicator: { backgroundColor: 'transparent' },
});
