import { useFocusEffect, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQuery } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerHeader, FocusAwareStatusBar } from '@/components';
import { BannerLogo } from '@/components/Headers/Header';
import { GradientButton } from '@/components/Buttons';
import {
  CollapsibleTabView,
  type CollapsibleTab,
  type CollapsibleTabViewHandle,
} from '@/components/CollapsibleTabs';
import { countsAsApplied } from '@/components/Offers';
import { getCurrentLocale, getLocaleText } from '@/i18n';
import type { OfferRecord } from '@/services/api/market';
import { loadNow } from '@/services/queries/useReload';
import { marketQuery } from '@/services/queries/market';
import { queryClient } from '@/services/queries/queryClient';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { COLORS } from '@/theme/colors';
import { Header } from './Header';
import { MarketOffers } from './MarketOffers';

export type MarketTab = 'tabOffers' | 'tabPostulations';

type MarketParams = { tab?: MarketTab | null } | undefined;

interface Props {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: MarketParams };
}

/** The two page titles, in page order, in the language of the moment. */
export const tabs = () => [
  { title: getLocaleText('market.explore') },
  { title: getLocaleText('market.myApplications') },
];

const TAB_NAMES: readonly MarketTab[] = ['tabOffers', 'tabPostulations'];

/** The market without what the player already applied to. */
export const exploreList = (rows: OfferRecord[]) => rows.filter((offer) => !countsAsApplied(offer));

const renderHeader = () => <Header />;

/** The players' market: publications to explore, and the player's own applications. */
export function MarketScreen({ navigation, route }: Props) {
  const tabView = useRef<CollapsibleTabViewHandle>(null);
  const isValidated = useUserStore((state) => state.getIsIdentityValidated());
  const openLimitationModal = useAppStore((state) => state.openLimitationModal);
  const [labels] = useState(() => {
    const locale = getCurrentLocale();
    return tabs().map(({ title }) => title.toLocaleUpperCase(locale));
  });
  const [initialTab] = useState(() => route.params?.tab ?? 'tabOffers');

  // Loads on every focus and pull; a newer load drops the one under way, so only its lists show.
  const { data, fetchStatus } = useQuery({ ...marketQuery(), enabled: false }, queryClient);
  const loadData = useCallback(() => loadNow(marketQuery()), []);
  const loading = fetchStatus === 'fetching';
  // A failed load keeps the lists of the last one that succeeded.
  const offers = useMemo(() => exploreList(data?.market ?? []), [data]);
  const applications = useMemo(
    () =>
      (data?.applied ?? []).map((row) => ({
        ...row.offer,
        hasApplied: true,
        hasAppliedDate: row.hasAppliedDate,
      })),
    [data],
  );

  const refresh = useCallback(() => void loadData(), [loadData]);

  const tab = route.params?.tab;
  useFocusEffect(
    useCallback(() => {
      tabView.current?.jumpToTab(tab ?? 'tabOffers');
      void loadData();
    }, [tab, loadData]),
  );
  // Only on leaving (not when the page is named anew while shown): a later visit without a page
  // named opens on the explore page.
  useEffect(
    () => navigation.addListener('blur', () => navigation.setParams({ tab: null })),
    [navigation],
  );

  const footer = useMemo(
    () =>
      isValidated ? null : (
        <GradientButton
          title={getLocaleText('validation.reason.seeMoreOffers')}
          onPress={() => openLimitationModal({ reason: 'seeMoreOffers', navigation })}
          buttonStyles={styles.footer}
        />
      ),
    [isValidated, openLimitationModal, navigation],
  );

  const pages: CollapsibleTab[] = useMemo(
    () => [
      {
        name: TAB_NAMES[0],
        label: labels[0],
        content: (
          <MarketOffers
            offers={offers}
            loading={loading}
            loadData={refresh}
            offerListFooter={footer}
          />
        ),
      },
      {
        name: TAB_NAMES[1],
        label: labels[1],
        content: (
          <MarketOffers offers={applications} loading={loading} applications loadData={refresh} />
        ),
      },
    ],
    [labels, offers, applications, loading, refresh, footer],
  );

  return (
    <View style={styles.screen} testID="market-screen">
      <FocusAwareStatusBar hidden />
      <BannerHeader navigation={navigation} logo={<BannerLogo />} search notification />
      <CollapsibleTabView
        ref={tabView}
        tabs={pages}
        renderHeader={renderHeader}
        initialTabName={initialTab}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BACKGROUND_COLOR },
  footer: { marginTop: 8, paddingVertical: 14 },
});
