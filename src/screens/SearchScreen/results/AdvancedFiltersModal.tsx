import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { OutlinedButton, WordButton } from '@/components/Buttons/TextButtons';
import { BottomModalScreen } from '@/components/Modals/BottomModalScreen';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import type { AdvancedSearchParams, SearchFilters } from '../searchModel';
import { AgentSection } from './filters/AgentSection';
import { LeagueSection } from './filters/LeagueSection';
import { NationalitySection } from './filters/NationalitySection';
import { PhysicalSection } from './filters/PhysicalSection';
import { PositionSection } from './filters/PositionSection';
import { SkillsSection } from './filters/SkillsSection';
import { SportInfoSection } from './filters/SportInfoSection';
import { appliedParams, clearedFilter, keptOf } from './filtersModel';

const SECTIONS = [
  LeagueSection,
  NationalitySection,
  PositionSection,
  SportInfoSection,
  AgentSection,
  PhysicalSection,
  SkillsSection,
];

export interface AdvancedFiltersModalProps {
  visible: boolean;
  toggleBottomNavigationView: () => void;
}

/**
 * The advanced player filters. The working filter is taken once, when the results screen
 * creates the modal; only the kept fields follow later parameters.
 */
export function AdvancedFiltersModal({
  visible,
  toggleBottomNavigationView,
}: AdvancedFiltersModalProps) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation();
  const params = route.params as AdvancedSearchParams;
  const [filter, setFilter] = useState<SearchFilters>(() => ({ ...params.filters }));
  // The kept fields always follow the route's parameters.
  const kept = useMemo(() => keptOf(params.filters), [params.filters]);
  // Clearing remounts the sections, so each starts again from the emptied filter.
  const [generation, setGeneration] = useState(0);

  const clear = useCallback(() => {
    setFilter(clearedFilter());
    setGeneration((n) => n + 1);
  }, []);
  const apply = useCallback(() => {
    navigation.setParams(appliedParams(filter, kept, params) as never);
    toggleBottomNavigationView();
  }, [navigation, filter, kept, params, toggleBottomNavigationView]);

  return (
    <BottomModalScreen
      visible={visible}
      toggleBottomNavigationView={toggleBottomNavigationView}
      accessibilityLabel={getLocaleText('a11y.filters')}
      styleContainer={styles.sheet}
      closeButtonStyle={styles.close}
    >
      {visible ? (
        <View style={styles.content} testID="advanced-filters">
          <ScrollView nestedScrollEnabled style={styles.scroll}>
            {SECTIONS.map((Section, index) => (
              <View key={`${generation}-${index}`} style={styles.section}>
                <Section filter={filter} setFilter={setFilter} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.actions}>
            <WordButton bold sizeText={14} onPress={clear}>
              {getLocaleText('advancedFilters.clear')}
            </WordButton>
            <OutlinedButton
              label={getLocaleText('advancedFilters.apply')}
              labelSize={14}
              labelBold
              handleAction={apply}
            />
          </View>
        </View>
      ) : null}
    </BottomModalScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '92%' },
  // In line with the sections' edge, off the screen's.
  close: { marginRight: 16 },
  content: { flexShrink: 1, paddingHorizontal: 16 },
  scroll: { flexGrow: 0 },
  section: { borderBottomWidth: 1, borderBottomColor: COLORS.DIVIDER_GRAY, paddingVertical: 12 },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 16,
  },
});
