import { memo, type ReactElement } from 'react';
import { RefreshControl, StyleSheet } from 'react-native';
import { CollapsibleTabScrollView } from '@/components/CollapsibleTabs';
import { NoOffersMessage, OffersList, Text } from '@/components';
import { getLocaleText } from '@/i18n';
import type { OfferRecord } from '@/services/api/market';
import { COLORS } from '@/theme/colors';

export interface MarketOffersProps {
  offers: OfferRecord[];
  loading: boolean;
  /** The applications page: its own empty state. */
  applications?: boolean;
  loadData: () => void;
  offerListFooter?: ReactElement | null;
}

/** One page of the market: the cards, or the page's empty state once nothing is loading. */
export const MarketOffers = memo(function MarketOffers({
  offers,
  loading,
  applications = false,
  loadData,
  offerListFooter,
}: MarketOffersProps) {
  if (offers.length > 0 || loading) {
    return (
      <OffersList
        offers={offers}
        loading={loading}
        loadData={loadData}
        refreshControl
        offerListFooter={offerListFooter}
      />
    );
  }
  return (
    <CollapsibleTabScrollView
      contentContainerStyle={styles.empty}
      refreshControl={
        <RefreshControl
          refreshing={loading}
          onRefresh={loadData}
          tintColor={COLORS.PRIMARY}
          colors={[COLORS.PRIMARY]}
        />
      }
    >
      <NoOffersMessage containerStyles={styles.message}>
        {applications ? (
          <>
            <Text bold align="center" style={styles.line}>
              {getLocaleText('market.noOffers.applicationsText1')}
            </Text>
            <Text align="center" style={styles.line}>
              {getLocaleText('market.noOffers.applicationsText2')}
            </Text>
          </>
        ) : (
          <Text bold align="center" style={styles.line}>
            {getLocaleText('market.noOffers.text')}
          </Text>
        )}
      </NoOffersMessage>
    </CollapsibleTabScrollView>
  );
});

const styles = StyleSheet.create({
  empty: { flexGrow: 1, paddingHorizontal: 16, paddingBottom: 60 },
  message: { top: 0, paddingTop: 60 },
  line: { marginTop: 12 },
});
