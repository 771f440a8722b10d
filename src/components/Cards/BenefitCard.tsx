import { useState } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';
import * as Linking from 'expo-linking';
import { LinearGradient } from 'expo-linear-gradient';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Share, X } from '@/icons/actions';
import { useLimitedActions } from '@/navigation/limitedActions';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { openUrl, toSafeWebAddress } from '@/navigation/openUrl';
import { Button } from '../Buttons/Button';
import { BookmarkButton } from '../Buttons/Toggles';
import { Modal } from '../Modals/CustomModal';
import { Row } from '../Layout';
import { Text } from '../Text';

/** What the benefit card and its dialog read of a brand's benefit. */
export interface Benefit {
  id: number;
  title?: string | null;
  description?: string | null;
  image?: string | null;
  /** A percentage, as a number or a numeric text. */
  discount?: number | string | null;
  brand?: { title?: string | null } | null;
  /** The brand's web address, with or without a scheme. */
  url?: string | null;
  isFavourited?: boolean | null;
}

const SHADE = ['transparent', 'rgba(0,0,0,0.9)'] as const;

/** "13% OFF" for a discount above 0 (halves rounded up), else "Benefit available". */
export function benefitOfferText(discount: Benefit['discount']): string {
  const value =
    discount === null || discount === undefined || discount === '' ? 0 : Number(discount);
  return value > 0
    ? getLocaleText('benefits.discount', { discount: Math.round(value) })
    : getLocaleText('benefits.benefitAvaliable');
}

function hasAddress(url: Benefit['url']): url is string {
  return typeof url === 'string' && url.trim() !== '';
}

/** Opens the brand's site through the app's one opener, after asking the system whether it can. */
export async function openBenefitSite(url: string | null | undefined): Promise<void> {
  const address = toSafeWebAddress(url);
  let openable = false;
  if (address !== null) {
    try {
      openable = await Linking.canOpenURL(address);
    } catch {
      openable = false;
    }
  }
  if (!openable || address === null) {
    useAppStore.getState().openModal({ title: getLocaleText('benefits.cantOpenUrl') });
    return;
  }
  await openUrl(address, true);
}

export interface BenefitCardModalProps {
  benefit?: Benefit;
  visible: boolean;
  closeModal: () => void;
}

export function BenefitCardModal({ benefit, visible, closeModal }: BenefitCardModalProps) {
  const { limitedShare } = useLimitedActions();
  const share = () => {
    const me = useUserStore.getState().loggedUser;
    if (me) limitedShare(me);
  };
  return (
    <Modal visible={visible} close={closeModal} style={styles.dialog}>
      <View style={styles.dialogPicture}>
        {benefit?.image ? (
          <Image source={{ uri: benefit.image }} style={StyleSheet.absoluteFill} />
        ) : null}
        <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
        <Pressable
          onPress={closeModal}
          hitSlop={10}
          accessibilityRole="button"
          accessibilityLabel={getLocaleText('a11y.close')}
          style={styles.close}
        >
          <X size={24} />
        </Pressable>
      </View>
      <View style={styles.dialogBody}>
        <Text size={18}>{benefit?.title}</Text>
        <Text size={12} color={COLORS.PRIMARY}>
          {benefitOfferText(benefit?.discount)}
        </Text>
        <Text size={12} color={COLORS.SECONDARY_TEXT}>
          {benefit?.brand?.title}
        </Text>
        <Text size={12} align="justify" numberOfLines={4} style={styles.description}>
          {benefit?.description}
        </Text>
        {benefit ? (
          <Row justifyContent="space-between" alignItems="center" style={styles.actions}>
            {/* No address, nothing to open: the button would lead to "https://undefined". */}
            {hasAddress(benefit.url) ? (
              <Button
                title={getLocaleText('benefits.goToSite')}
                style={styles.siteButton}
                onPress={() => void openBenefitSite(benefit.url)}
              />
            ) : (
              <View style={styles.siteButton} />
            )}
            <BookmarkButton
              userID={benefit.id}
              benefit
              isFavourite={benefit.isFavourited ?? false}
              size={45}
            />
            <Pressable
              onPress={share}
              hitSlop={10}
              accessibilityRole="button"
              accessibilityLabel={getLocaleText('a11y.share')}
              style={({ pressed }) => (pressed ? styles.pressed : null)}
            >
              <Share size={24} />
            </Pressable>
          </Row>
        ) : null}
      </View>
    </Modal>
  );
}

export interface BenefitCardProps {
  benefit: Benefit;
  sizeMultiplier?: number;
}

export function BenefitCard({ benefit, sizeMultiplier = 1 }: BenefitCardProps) {
  const [visible, setVisible] = useState(false);
  const [shown, setShown] = useState<Benefit | undefined>(undefined);
  const height = 200 * sizeMultiplier;
  return (
    <>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={benefit.title ?? undefined}
        onPress={() => {
          setShown(benefit);
          setVisible(true);
        }}
        style={({ pressed }) => [
          styles.card,
          { width: 135 * sizeMultiplier, height },
          pressed && styles.pressed,
        ]}
      >
        {benefit.image ? (
          <View style={[styles.cardPicture, { height: height * 0.6 }]}>
            <Image source={{ uri: benefit.image }} style={StyleSheet.absoluteFill} />
            <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
          </View>
        ) : null}
        <View style={styles.cardBody}>
          <Text numberOfLines={2}>{benefit.title}</Text>
          <Text size={12} color={COLORS.PRIMARY}>
            {benefitOfferText(benefit.discount)}
          </Text>
          <Text size={12} color={COLORS.SECONDARY_TEXT}>
            {benefit.brand?.title}
          </Text>
        </View>
      </Pressable>
      <BenefitCardModal benefit={shown} visible={visible} closeModal={() => setVisible(false)} />
    </>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: COLORS.BLACK, borderRadius: 10, overflow: 'hidden', marginBottom: 20 },
  cardPicture: { width: '100%' },
  cardBody: { padding: 8 },
  dialog: {
    width: Dimensions.get('window').width * 0.9,
    alignSelf: 'center',
    padding: 0,
    borderRadius: 5,
    overflow: 'hidden',
  },
  dialogPicture: { height: 200, width: '100%' },
  close: { position: 'absolute', top: 12, right: 12 },
  dialogBody: { padding: 16 },
  description: { marginTop: 8 },
  actions: { marginTop: 16 },
  siteButton: { width: 200 },
  pressed: { opacity: 0.5 },
});
