import { StyleSheet } from 'react-native';
import { MaterialTabBar, type MaterialTabBarProps } from 'react-native-collapsible-tab-view';
import { COLORS } from '@/theme/colors';
import { fontFamilyFor } from '../Text';

type TabName = string;

/** The tab bar of the collapsible-tab screens, in the kit's look. */
export function TabBar(props: MaterialTabBarProps<TabName>) {
  const { labelStyle, tabStyle, indicatorStyle } = props;
  return (
    <MaterialTabBar
      {...props}
      activeColor="#F8F8F8"
      inactiveColor="#F8F8F8"
      labelStyle={[styles.label, labelStyle]}
      tabStyle={[styles.tab, tabStyle]}
      indicatorStyle={[styles.indicator, indicatorStyle]}
    />
  );
}

const styles = StyleSheet.create({
  label: {
    width: '100%',
    textAlign: 'center',
    textTransform: 'uppercase',
    fontFamily: fontFamilyFor({ bold: true }),
    letterSpacing: 1.7,
  },
  tab: { paddingHorizontal: 0, marginHorizontal: 0 },
  indicator: { backgroundColor: COLORS.PRIMARY },
});
