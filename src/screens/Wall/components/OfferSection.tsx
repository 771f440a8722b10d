import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { OfferCard } from '@/components/Offers/OfferCard';
import { WordButton } from '@/components/Buttons';
import { getLocaleText } from '@/i18n';
import { ROUTES } from '@/navigation/routeNames';
import type { OfferRecord } from '@/services/api/market';
import { COLORS } from '@/theme/colors';
import { SectionTitle } from './SectionTitle';

/** Market publications that match the player; nothing without any. */
export function OfferSection({ offers }: { offers?: readonly OfferRecord[] }) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  if (!offers || offers.length === 0) return null;
  return (
    <View style={styles.section} testID="wall-offers">
      <SectionTitle
        title={getLocaleText('wall.market')}
        subtitle={getLocaleText('wall.marketSubtitle')}
      />
      <View style={styles.cards}>
        {offers.map((offer) => (
          <OfferCard key={offer.id} offer={offer} />
        ))}
      </View>
      <WordButton
        onPress={() => navigation.navigate(ROUTES.MARKET)}
        styleButton={styles.more}
        styleText={styles.moreText}
        hitSlop={10}
      >
        {getLocaleText('wall.marketButton')}
      </WordButton>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 28 },
  cards: { paddingHorizontal: 20, gap: 12 },
  more: { alignSelf: 'flex-end', marginTop: 12, marginRight: 20 },
  moreText: { color: COLORS.PRIMARY },
});
