import { useNavigation } from '@react-navigation/native';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { OutlineCheck } from '@/icons/badges';
import { LocationIcon } from '@/icons/controls';
import { PersonIcon } from '@/icons/people';
import { NavigationUtils, type AppNavigation } from '@/navigation/NavigationUtils';
import type { OfferRecord } from '@/services/api/market';
import { useCountry } from '@/stores/hooks/useCountry';
import { COLORS } from '@/theme/colors';
import { Text } from '../Text';
import { OfferInfoHeader } from './OfferInfoHeader';
import { appliedDateText, countsAsApplied } from './offerTexts';

export interface OfferCardProps {
  offer: OfferRecord;
}

/** A market publication in a list; a press opens it. */
export const OfferCard = memo(function OfferCard({ offer }: OfferCardProps) {
  const navigation = useNavigation<AppNavigation>();
  const { getCountryByCode } = useCountry();
  const country = offer.country ? getCountryByCode(offer.country)?.name : undefined;
  const applied = countsAsApplied(offer);
  const open = useCallback(() => NavigationUtils.openOffer(navigation, offer), [navigation, offer]);

  return (
    <Pressable
      onPress={open}
      accessibilityRole="button"
      testID={`offer-card-${offer.id}`}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <OfferInfoHeader offer={offer} />
      <View style={styles.details}>
        {offer.playerType ? (
          <View style={styles.detail}>
            <PersonIcon newIcon small />
            <Text size={14} style={styles.detailText}>
              {getLocaleText('playerType', { type: getLocaleHardcodedText(offer.playerType) })}
            </Text>
          </View>
        ) : (
          <View />
        )}
        {country ? (
          <View style={styles.detail}>
            <LocationIcon size={13} />
            <Text size={14} style={styles.detailText}>
              {country}
            </Text>
          </View>
        ) : null}
      </View>
      {applied && offer.hasAppliedDate ? (
        <>
          <View style={styles.divider} />
          <View style={styles.applied}>
            <OutlineCheck />
            <Text size={14} style={styles.detailText}>
              {getLocaleText('offer.applied', { date: appliedDateText(offer.hasAppliedDate) })}
            </Text>
          </View>
        </>
      ) : null}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: {
    borderWidth: 1,
    borderColor: COLORS.DIVIDER_GRAY,
    borderRadius: 14,
    backgroundColor: COLORS.BACKGROUND_COLOR_GRAY,
    padding: 16,
    marginBottom: 16,
  },
  pressed: { opacity: 0.5 },
  details: {
    width: '75%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: 14,
  },
  detail: { flexDirection: 'row', alignItems: 'center' },
  detailText: { marginLeft: 6 },
  divider: { height: 1.5, backgroundColor: COLORS.DIVIDER_GRAY, marginVertical: 12 },
  applied: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
});
