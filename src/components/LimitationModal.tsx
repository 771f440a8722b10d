import { StyleSheet, View, type DimensionValue } from 'react-native';
import { APP_CONFIG } from '@/config/config';
import { getDynamicLocaleText, getLocaleText } from '@/i18n';
import { Logger } from '@/utils/Logger';
import { BottomButton } from './Buttons';
import { Row } from './Layout';
import { BottomModalScreen } from './Modals/BottomModalScreen';
import { useAppStore, type LimitationReason, type NavigationHandle } from '@/stores';
import { ValidationIconModal, WarningGradient } from '@/icons/ownership';
import { webPage } from '@/navigation/drawer/drawerItems';
import { ROUTES } from '@/navigation/routeNames';
import { openUrl, showPageError } from '@/navigation/openUrl';
import { useUserStore } from '@/stores';
import { Text } from './Text';

/** An opaque black cover from `top` down to the bottom edge. */
export function ProfileBackdrop({ top }: { top: DimensionValue }) {
  return <View testID="profile-backdrop" style={[styles.backdrop, { top }]} />;
}

/** The way forward offered by the sheet's button, by the viewer's role. */
export function runLimitationAction(
  role: string | undefined,
  reason: LimitationReason | undefined,
  navigation: NavigationHandle | undefined,
): void {
  if (!navigation) return;
  // The store keeps the handle opaque; these are plain navigate-by-name calls.
  const navigate = (name: string, params?: object) =>
    (navigation.navigate as (name: string, params?: object) => void).call(navigation, name, params);
  const validated = reason === 'validated';
  if (role === 'PLAYER') {
    if (validated) navigate(ROUTES.MARKET);
    else navigate('CompleteYourProfileStack', { screen: 'StackPersonalInformation' });
  } else if (role === 'AGENT') {
    if (validated) {
      // The market tab exists for players only; an intermediary gets the market web page,
      // as the drawer's market item gives it.
      navigate(ROUTES.INPROGRESS, { url: webPage('/market') });
    } else {
      if (navigation.canGoBack()) navigation.goBack();
      void openUrl(`${APP_CONFIG.SERVICE.WEB_URL}/info`, true);
    }
  }
}

/** The limitation sheet, drawn from the app store's request. */
export function LimitationModal() {
  const request = useAppStore((state) => state.limitationModal);
  const closeLimitationModal = useAppStore((state) => state.closeLimitationModal);
  const role = useUserStore((state) => state.loggedUser?.role);
  if (!request.visible) return null;

  const { reason, navigation, goBack, customGoBack, customBackdropPropTop } = request;
  const validated = reason === 'validated';
  const coverTop =
    customBackdropPropTop === false ? undefined : (customBackdropPropTop as DimensionValue);
  const hasCover = coverTop !== undefined && coverTop !== null;

  const close = () => {
    if (goBack) {
      if (customGoBack) customGoBack();
      else if (navigation?.canGoBack()) navigation.goBack();
    }
    closeLimitationModal();
  };
  const onButton = () => {
    closeLimitationModal();
    runLimitationAction(role, reason, navigation);
  };

  const title = validated
    ? getLocaleText('validation.titleValidated')
    : getLocaleText('validation.title', {
        reason: getDynamicLocaleText(`validation.reason.${String(reason)}`),
      });

  return (
    <>
      {hasCover ? <ProfileBackdrop top={coverTop} /> : null}
      <BottomModalScreen
        visible
        accessibilityLabel={title}
        toggleBottomNavigationView={close}
        styleContainer={styles.sheet}
        backdropOpacity={0.9}
        hasBackdrop={!hasCover}
      >
        <Row alignItems="center" style={styles.titleRow}>
          {validated ? <WarningGradient /> : <ValidationIconModal />}
          <Text bold size={18} accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </Row>
        <Text size={16} style={styles.subtitle}>
          {getLocaleText(validated ? 'validation.subtitleValidated' : 'validation.subtitle')}
        </Text>
        <BottomButton
          title={getLocaleText(validated ? 'validation.buttonValidated' : 'validation.button')}
          handleAction={onButton}
          styleButton={styles.button}
        />
      </BottomModalScreen>
    </>
  );
}

/** Every character outside the unreserved set, percent-encoded as UTF-8. */
function encodeStrict(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}

/** Opens a chat with the company's contact in WhatsApp, with `text` typed in. */
export function whatsAppKVX(text: string): void {
  const host = APP_CONFIG.SERVICE.WHATSAPP_URL.replace(/^https?:\/\//i, '').replace(/\/+$/, '');
  const address = `${host}/${APP_CONFIG.SERVICE.COMPANY_CONTACT_NUMBER}?text=${encodeStrict(text)}`;
  openUrl(address, true).catch((error: unknown) => {
    Logger.logException(error);
    showPageError();
  });
}

const styles = StyleSheet.create({
  backdrop: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: 'black' },
  sheet: { paddingHorizontal: 21 },
  titleRow: { marginBottom: 34, marginTop: 8 },
  title: { marginLeft: 17, flex: 1 },
  subtitle: { marginBottom: 40 },
  button: { position: 'relative', bottom: 0, left: 0, width: '100%' },
});
