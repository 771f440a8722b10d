import { memo, useCallback, useMemo, type ReactElement } from 'react';
import { RefreshControl, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import type { OfferRecord } from '@/services/api/market';
import { COLORS } from '@/theme/colors';
import { getOS } from '@/utils/platform';
import { CollapsibleTabList, useTabPageHeaderSpace } from '../CollapsibleTabs';
import { OfferCard } from './OfferCard';

const NOOP = () => {};

export interface OffersListProps {
  offers: OfferRecord[];
  loading?: boolean;
  /** The refresh a pull runs. */
  loadData?: () => void;
  /** Adds pull-to-refresh. */
  refreshControl?: boolean;
  ListHeaderComponent?: ReactElement | null;
  /** Laid over the list's own content style, member by member. */
  contentContainerStyle?: StyleProp<ViewStyle>;
  scrollEnabled?: boolean;
  offerListFooter?: ReactElement | (() => ReactElement | null) | null;
}

const keyOf = (offer: OfferRecord) => String(offer.id);
const renderOffer = ({ item }: { item: OfferRecord }) => <OfferCard offer={item} />;

/** Offer cards as a page of a collapsible tab view, so they scroll under its header. */
export const OffersList = memo(function OffersList({
  offers,
  loading = false,
  loadData = NOOP,
  refreshControl = false,
  ListHeaderComponent,
  contentContainerStyle,
  scrollEnabled = true,
  offerListFooter,
}: OffersListProps) {
  // The tab view's own room for its header goes with a padding set here; elsewhere than on
  // Android the cards start 20 below the tab bar, as iOS's inset header has them.
  const headerSpace = useTabPageHeaderSpace();
  const contentStyle = useMemo(
    () =>
      StyleSheet.flatten([
        styles.content,
        { paddingTop: getOS() === 'android' ? 140 : headerSpace + 20 },
        contentContainerStyle,
      ]),
    [contentContainerStyle, headerSpace],
  );
  const refresh = useCallback(() => loadData(), [loadData]);
  return (
    <CollapsibleTabList
      data={offers}
      keyExtractor={keyOf}
      renderItem={renderOffer}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={contentStyle}
      scrollEnabled={scrollEnabled}
      ListHeaderComponent={ListHeaderComponent}
      ListFooterComponent={offerListFooter}
      refreshControl={
        refreshControl ? (
          <RefreshControl
            refreshing={loading}
            onRefresh={refresh}
            tintColor={COLORS.PRIMARY}
            colors={[COLORS.PRIMARY]}
          />
        ) : undefined
      }
    />
  );
});

const styles = StyleSheet.create({
  content: { paddingBottom: 60, marginHorizontal: 16 },
});
