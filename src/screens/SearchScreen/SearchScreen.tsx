import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';
import { BannerHeader, FocusAwareStatusBar, Text } from '@/components';
import { BannerLogo } from '@/components/Headers/Header';
import { CollapsibleTabView, type CollapsibleTab } from '@/components/CollapsibleTabs';
import { getCurrentLocale, getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { isIOS } from '@/utils/platform';
import { AgentSearch } from './components/AgentSearch';
import type { FormKey } from './components/formFrame';
import { InsitutionSearch } from './components/InsitutionSearch';
import { PlayerSearch } from './components/PlayerSearch';
import { useTabAreaHeight } from './useTabAreaHeight';

const PAGES = [
  { name: 'players', form: 'player', label: 'search.players' },
  { name: 'agents', form: 'agent', label: 'search.agents' },
  { name: 'institutions', form: 'institution', label: 'search.institutions' },
] as const satisfies readonly { name: string; form: FormKey; label: string }[];

const TAB_BAR = {
  scrollEnabled: true,
  keepActiveTabCentered: true,
  tabStyle: { paddingHorizontal: 14 },
} as const;

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
}

/** The advanced search: a form each for players, intermediaries and institutions. */
export function SearchScreen({ navigation }: Props) {
  const [pageIndex, setPageIndex] = useState(0);
  // One index over every page's cards: at most one card is open, and it stays open when the
  // user leaves its page and comes back.
  const [activeIndex, setActiveIndex] = useState<number | null>(null);
  const { maxHeight, addViewHeight } = useTabAreaHeight(PAGES[pageIndex]?.form ?? 'player');
  const [labels] = useState(() => {
    const locale = getCurrentLocale();
    return PAGES.map((page) => getLocaleText(page.label).toLocaleUpperCase(locale));
  });

  const handleFilterClick = useCallback(
    (index: number) => setActiveIndex((open) => (open === index ? null : index)),
    [],
  );

  const tabs: CollapsibleTab[] = useMemo(() => {
    const form = { addViewHeight, handleFilterClick, activeIndex };
    const contents = [
      <PlayerSearch key="players" {...form} />,
      <AgentSearch key="agents" {...form} />,
      <InsitutionSearch key="institutions" {...form} />,
    ];
    return PAGES.map((page, index) => ({
      name: page.name,
      label: labels[index]!,
      content: contents[index]!,
    }));
  }, [addViewHeight, handleFilterClick, activeIndex, labels]);

  return (
    <KeyboardAvoidingView
      behavior={isIOS() ? 'padding' : undefined}
      keyboardVerticalOffset={45}
      style={styles.screen}
      testID="search-screen"
    >
      <FocusAwareStatusBar hidden />
      <BannerHeader navigation={navigation} logo={<BannerLogo />} search notification />
      <Text accessibilityRole="header" size={20} bolder style={styles.title}>
        {getLocaleText('search.title')}
      </Text>
      <View style={[styles.tabArea, { maxHeight }]} testID="search-tab-area">
        <CollapsibleTabView
          tabs={tabs}
          initialTabName="players"
          onIndexChange={setPageIndex}
          tabBar={TAB_BAR}
        />
      </View>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_COLOR },
  title: { marginHorizontal: 20, marginTop: 8, marginBottom: 12 },
  tabArea: { flex: 1 },
});
