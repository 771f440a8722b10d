import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { getLocaleHardcodedText } from '@/i18n';
import { DefaultClubIcon, DefaultUserIcon } from '@/icons/badges';
import type { OfferRecord } from '@/services/api/market';
import { COLORS } from '@/theme/colors';
import { capitalizeEachWord } from '@/utils/SanitizationUtils';
import { Text } from '../Text';
import { offerTypeText, publishedAgo, publisherName } from './offerTexts';

const LOGO = 60.22;

export interface OfferInfoHeaderProps {
  offer: OfferRecord;
  /** The detail screen's head: larger texts, the age under the position, no publisher. */
  isOfferDetaills?: boolean;
}

function OfferLogo({ offer }: { offer: OfferRecord }) {
  const isClub = offer.user?.role === 'CLUB';
  const picture = offer.image && !offer.isPrivate ? offer.image : null;
  if (picture) {
    return (
      <Image
        testID="offer-logo"
        source={{ uri: picture }}
        accessibilityIgnoresInvertColors
        style={[styles.logo, !isClub && styles.rounded]}
      />
    );
  }
  return isClub ? <DefaultClubIcon size={LOGO} /> : <DefaultUserIcon size={LOGO} />;
}

/** The head of an offer: type, age, logo, position and, on a card, who published it. */
export const OfferInfoHeader = memo(function OfferInfoHeader({
  offer,
  isOfferDetaills = false,
}: OfferInfoHeaderProps) {
  const age = publishedAgo(offer.relativeCreate);
  const publisher = offer.isPrivate ? '' : publisherName(offer.user);
  return (
    <View>
      <View style={styles.firstRow}>
        <Text size={isOfferDetaills ? 16 : 14} color={COLORS.PRIMARY} semiBold>
          {offerTypeText(offer)}
        </Text>
        {!isOfferDetaills && age !== '' ? (
          <Text size={14} color={COLORS.SECONDARY_TEXT}>
            {age}
          </Text>
        ) : null}
      </View>
      <View style={styles.secondRow}>
        <View style={styles.logoBox}>
          <OfferLogo offer={offer} />
        </View>
        <View style={styles.texts}>
          {offer.position ? (
            <Text bold size={isOfferDetaills ? 20 : 18} numberOfLines={1} style={styles.position}>
              {getLocaleHardcodedText(offer.position)}
            </Text>
          ) : null}
          {isOfferDetaills && age !== '' ? (
            <Text size={14} color={COLORS.SECONDARY_TEXT}>
              {age}
            </Text>
          ) : null}
          {!isOfferDetaills && publisher !== '' ? (
            <Text size={14}>{capitalizeEachWord(publisher)}</Text>
          ) : null}
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  firstRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginBottom: 12,
  },
  secondRow: { flexDirection: 'row', alignItems: 'center' },
  logoBox: { width: LOGO, height: LOGO, marginRight: 14 },
  logo: { width: LOGO, height: LOGO },
  rounded: { borderRadius: 14 },
  texts: { flex: 1, justifyContent: 'center' },
  position: { maxWidth: '70%' },
});
