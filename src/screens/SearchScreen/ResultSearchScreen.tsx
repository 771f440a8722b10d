import type { RouteProp, ParamListBase } from '@react-navigation/native';
import { useRoute } from '@react-navigation/native';
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { Loading } from '@/components/Loading';
import { FilterButton } from '@/components/Buttons/IconButtons';
import { NoSearchResultsMessage } from '@/components/Chips/EmptyMessages';
import { GoBackChevronHeader } from '@/components/Headers/Header';
import { getLocaleText } from '@/i18n';
import { ROUTES } from '@/navigation/routeNames';
import type { SearchResultRecord } from '@/services/api/search';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import type { AdvancedSearchParams, typeOfSearch } from './searchModel';
import { FiltersSearchCard } from './results/FiltersSearchCard';
import { AdvancedFiltersModal } from './results/AdvancedFiltersModal';
import { ResultCard } from './results/ResultCard';
import { useResultPages } from './results/useResultPages';

export const isPlayerSearch = (kind: typeOfSearch) =>
  kind === 'players' || kind === 'male-players' || kind === 'female-players';

export const searchLabel = (kind: typeOfSearch) =>
  getLocaleText(
    isPlayerSearch(kind)
      ? 'search.players'
      : kind === 'agents'
        ? 'search.agents'
        : 'search.institutions',
  );

const keyOf = (row: SearchResultRecord) => String(row.id);

export function ResultSearchScreen() {
  const { params } = useRoute<RouteProp<ParamListBase>>() as unknown as {
    params: AdvancedSearchParams;
  };
  const { typeOfSearch: kind, filters } = params;
  const { rows, count, searching, page, ended, loadMore } = useResultPages(params);
  const viewer = useUserStore((state) => state.loggedUser);
  const validated = useUserStore((state) => state.getIsIdentityValidated());
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);
  const [filtersVisible, setFiltersVisible] = useState(false);

  const toggleFilters = useCallback(() => setFiltersVisible((shown) => !shown), []);
  const openFilters = useCallback(() => {
    if (!viewer || !validated) openLimitationModal({ reason: 'advancedFilters' });
    else setFiltersVisible(true);
  }, [viewer, validated, openLimitationModal]);

  const renderItem = useCallback(
    ({ item }: { item: SearchResultRecord }) => (
      <ResultCard row={item} typeOfSearch={kind} viewerRole={viewer?.role} />
    ),
    [kind, viewer?.role],
  );

  const label = searchLabel(kind);
  const header = (
    <View>
      <FiltersSearchCard filters={filters} />
      <View style={styles.countRow}>
        <Text bold size={16} style={styles.countText}>
          {getLocaleText('search.result', { num: count ?? '', type: label })}
        </Text>
        {isPlayerSearch(kind) ? <FilterButton onPress={openFilters} /> : null}
      </View>
    </View>
  );

  let body;
  if (searching && page === 1) {
    body = (
      <View style={styles.spinner}>
        <Loading />
      </View>
    );
  } else if (rows.length === 0 && page === 1) {
    body = <NoSearchResultsMessage isAdvanced />;
  } else {
    body = (
      <FlashList
        data={rows}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onEndReached={loadMore}
        onEndReachedThreshold={0.2}
        showsVerticalScrollIndicator={false}
        ListHeaderComponent={header}
        ListFooterComponent={
          searching && !ended ? (
            <View style={styles.footer}>
              <Loading />
            </View>
          ) : null
        }
      />
    );
  }

  return (
    <View style={styles.screen} testID="result-search-screen">
      <GoBackChevronHeader backTo={ROUTES.SEARCH.ADVANCED.SEARCH}>
        <Text bold size={20} accessibilityRole="header">
          {label}
        </Text>
      </GoBackChevronHeader>
      {body}
      {isPlayerSearch(kind) ? (
        <AdvancedFiltersModal visible={filtersVisible} toggleBottomNavigationView={toggleFilters} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  spinner: { marginTop: 50 },
  footer: { marginTop: 20, marginBottom: 20 },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 16,
    marginBottom: 12,
  },
  countText: { flexShrink: 1 },
});
