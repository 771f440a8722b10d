import { memo, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { isIOS } from '@/utils/platform';
import { ScrollViewKVX } from '../ScrollViewKVX';
import { Text } from '../Text';

export interface TopTab {
  key: string;
  label?: string;
  /** Drawn instead of the label. */
  icon?: ReactNode;
  badgeCount?: number;
}

export interface TopTabsProps {
  tabs: TopTab[];
  actualTab?: string;
  onTabPress: (key: string) => void;
}

const TopTabItem = memo(function TopTabItem({
  tab,
  active,
  onTabPress,
}: {
  tab: TopTab;
  active: boolean;
  onTabPress: (key: string) => void;
}) {
  const badge = (tab.badgeCount ?? 0) > 0;
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityLabel={tab.label ?? tab.key}
      accessibilityState={{ selected: active }}
      onPress={() => onTabPress(tab.key)}
      style={[
        styles.tab,
        { borderBottomColor: active ? COLORS.PRIMARY : 'transparent' },
        badge ? styles.withBadge : null,
        isIOS() && !tab.icon ? styles.iosLabelTab : null,
      ]}
    >
      {tab.icon ? (
        <View style={styles.icon}>{tab.icon}</View>
      ) : (
        <Text bolder size={12} align="center" uppercase opacity={active ? 1 : 0.6}>
          {tab.label}
        </Text>
      )}
      {badge ? (
        <View testID={`badge-${tab.key}`} style={styles.badge}>
          <Text size={10} color={COLORS.WHITE} align="center">
            {tab.badgeCount}
          </Text>
        </View>
      ) : null}
    </Pressable>
  );
});

/** A strip of tabs with unread badges; the caller keeps the active key. */
export function TopTabs({ tabs, actualTab, onTabPress }: TopTabsProps) {
  return (
    <ScrollViewKVX horizontal contentContainerStyle={styles.strip}>
      <View accessibilityRole="tablist" style={styles.row}>
        {tabs.map((tab) => (
          <TopTabItem
            key={tab.key}
            tab={tab}
            active={tab.key === actualTab}
            onTabPress={onTabPress}
          />
        ))}
      </View>
    </ScrollViewKVX>
  );
}

const styles = StyleSheet.create({
  // Room above the tabs for the badges that stand out of their corner: the strip clips.
  strip: { flexGrow: 1, justifyContent: 'center', paddingTop: 6 },
  row: { flexDirection: 'row' },
  tab: { paddingHorizontal: 12, borderBottomWidth: 2, justifyContent: 'center' },
  withBadge: { marginRight: 3 },
  iosLabelTab: { height: 20 },
  icon: { paddingVertical: 10 },
  badge: {
    position: 'absolute',
    top: -5,
    right: -2,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
