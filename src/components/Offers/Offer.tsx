import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { HARDCODED_API_KEYS } from '@/i18n/hardcodedApiValues';
import { DefaultClubIcon } from '@/icons/badges';
import { NavigationUtils, type AppNavigation } from '@/navigation/NavigationUtils';
import { ShareUtils } from '@/navigation/ShareUtils';
import type { OfferRecord } from '@/services/api/market';
import { useCountry } from '@/stores/hooks/useCountry';
import { COLORS } from '@/theme/colors';
import { capitalizeEachWord } from '@/utils/SanitizationUtils';
import { Avatar } from '../Avatars/Avatars';
import { Button } from '../Buttons/Button';
import { Text } from '../Text';
import { offerTypeText, publisherName } from './offerTexts';

/** A title the backend sends as a code shows its text; a typed title shows as written. */
const titleText = (title?: string | null) =>
  title && HARDCODED_API_KEYS.has(title) ? getLocaleHardcodedText(title) : (title ?? '');

/** The large offer card: picture, type, title, details, publisher, share and more information. */
export const Offer = memo(function Offer({ offer }: { offer: OfferRecord }) {
  const navigation = useNavigation<AppNavigation>();
  const { getCountryByCode } = useCountry();
  const details = [
    offer.country ? getCountryByCode(offer.country)?.name : undefined,
    offer.city,
    offer.playerType ? getLocaleHardcodedText(offer.playerType) : undefined,
    offer.position ? getLocaleHardcodedText(offer.position) : undefined,
    offer.minAge != null ? getLocaleText('offer.minAge', { minAge: offer.minAge }) : undefined,
    offer.maxAge != null ? getLocaleText('offer.maxAge', { maxAge: offer.maxAge }) : undefined,
  ]
    .filter((entry): entry is string => !!entry && entry !== '-')
    .join(' - ');
  const publisher = offer.user;
  const publisherId = publisher?.id;
  const name = offer.isPrivate ? '' : publisherName(publisher);

  return (
    <View style={styles.card} testID={`offer-${offer.id}`}>
      <View style={styles.picture}>
        {offer.image ? (
          <Image
            source={{ uri: offer.image }}
            accessibilityIgnoresInvertColors
            style={StyleSheet.absoluteFill}
          />
        ) : (
          <DefaultClubIcon size={96} />
        )}
        <View style={styles.typeRow}>
          <View style={styles.line} />
          <Text bold size={12} uppercase color={COLORS.PRIMARY} style={styles.type}>
            {offerTypeText(offer)}
          </Text>
          <View style={styles.line} />
        </View>
      </View>
      <View style={styles.body}>
        <Text bold size={16} uppercase numberOfLines={2}>
          {titleText(offer.title)}
        </Text>
        <Text size={12} color={COLORS.SECONDARY_TEXT} numberOfLines={2} style={styles.details}>
          {details}
        </Text>
        {publisher && publisherId != null && name !== '' ? (
          <Pressable
            accessibilityRole="link"
            onPress={() =>
              NavigationUtils.openProfile({
                navigation,
                userId: publisherId,
                role: publisher.role,
              })
            }
            style={styles.publisher}
          >
            <Avatar avatar={publisher.avatar} role={publisher.role} imageSize={32} />
            <Text size={12} style={styles.postedBy}>
              {`${getLocaleText('offer.postedBy')} `}
              <Text size={12} bold>
                {capitalizeEachWord(name)}
              </Text>
            </Text>
          </Pressable>
        ) : null}
        <View style={styles.buttons}>
          <Button
            theme="gray"
            title={getLocaleText('offer.share')}
            onPress={() => ShareUtils.shareOffer(navigation, offer.id)}
            style={styles.button}
          />
          <Button
            title={getLocaleText('offer.moreInfo')}
            onPress={() => NavigationUtils.openOffer(navigation, offer)}
            style={styles.button}
          />
        </View>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: {
    width: 290,
    height: 400,
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: COLORS.BACKGROUND_COLOR_GRAY,
  },
  picture: {
    height: 170,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: COLORS.GRAY_460,
  },
  typeRow: {
    position: 'absolute',
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
  },
  line: { width: 16, height: 1, backgroundColor: COLORS.PRIMARY },
  type: { marginHorizontal: 8 },
  body: { flex: 1, padding: 16, justifyContent: 'space-between' },
  details: { marginTop: 6 },
  publisher: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  postedBy: { marginLeft: 8, flex: 1 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  button: { flex: 1, marginHorizontal: 4 },
});
