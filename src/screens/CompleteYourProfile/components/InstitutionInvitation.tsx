import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { defaultPictureOf } from '@/components/Avatars/Avatars';
import { Button } from '@/components/Buttons/Button';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { Email } from '@/icons/networks';
import { sendLinkRequest } from '@/services/api/messaging';
import { handleAllErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { COLORS } from '@/theme/colors';
import { showAlert } from '@/utils/alert';
import { copyToClipboard } from '@/utils/clipboard';
import { isEmailAddress } from '@/utils/emailAddress';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { signUpAddress } from '@/screens/Vinculation/invitations';

/** After the sent alert's "OK", the e-mail choice waits this long before it can send again. */
export const EMAIL_REENABLE_MS = 15000;

// The envelope icon is drawn in its ring at 44 points.
const RING = 44;

export interface InstitutionInvitationProps {
  /** The institution's name as typed in the step. */
  name?: string;
  /** The institution's address as typed in the step. */
  email?: string;
  /** Closes the surrounding bottom sheet. */
  toggleBottomNavigationView: () => void;
}

/** A link in a ring, drawn like the envelope's ring beside it. */
function LinkGlyph() {
  return (
    <View style={styles.ring}>
      <Svg width={24} height={24} viewBox="0 0 24 24">
        <Path
          d="M3.9 12a3.1 3.1 0 0 1 3.1-3.1h4V7H7a5 5 0 0 0 0 10h4v-1.9H7A3.1 3.1 0 0 1 3.9 12ZM8 13h8v-2H8v2Zm9-6h-4v1.9h4a3.1 3.1 0 0 1 0 6.2h-4V17h4a5 5 0 0 0 0-10Z"
          fill={COLORS.PRIMARY}
        />
      </Svg>
    </View>
  );
}

function Choice({
  label,
  icon,
  disabled = false,
  onPress,
  testID,
}: {
  label: string;
  icon: ReactNode;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[styles.choice, disabled && styles.dim]}
      testID={testID}
    >
      {icon}
      <Text size={12} align="center">
        {label}
      </Text>
    </Pressable>
  );
}

/**
 * Invites an institution without an account: an e-mail the backend sends, or the sign-up link
 * on the clipboard. The e-mail goes only to a valid address, and the sent alert waits for the
 * backend's answer.
 */
export function InstitutionInvitation({
  name = '',
  email = '',
  toggleBottomNavigationView,
}: InstitutionInvitationProps) {
  const [emailDisabled, setEmailDisabled] = useState(false);
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);

  const enableLater = () => {
    if (!alive.current) return;
    timer.current = setTimeout(() => {
      if (alive.current) setEmailDisabled(false);
    }, EMAIL_REENABLE_MS);
  };

  const [sendEmail, sending] = useSingleFlight(async () => {
    if (!isEmailAddress(email)) {
      useAppStore
        .getState()
        .openModal({ title: getLocaleText('vinculationShare.email.invalidEmail') });
      return;
    }
    setEmailDisabled(true);
    try {
      await sendLinkRequest(email);
      showAlert(
        getLocaleText('invitationRequest.title'),
        getLocaleText('invitationRequest.email'),
        [{ text: 'OK', onPress: enableLater }],
      );
    } catch (error) {
      if (alive.current) setEmailDisabled(false);
      handleAllErrors(error);
    }
  });

  const copyLink = () => {
    showAlert(
      getLocaleText('invitationRequest.title'),
      getLocaleText('invitationRequest.clipboard'),
      [{ text: 'OK' }],
    );
    void copyToClipboard(signUpAddress());
  };

  return (
    <View style={styles.card} testID="institution-invitation">
      <Text bold size={18} align="center" accessibilityRole="header">
        {getLocaleText('searchVinculation.sendInvitation')}
      </Text>
      <View style={styles.row}>
        <Image
          source={defaultPictureOf('PLAYER')}
          style={styles.avatar}
          accessibilityIgnoresInvertColors
        />
        <Text numberOfLines={1} style={styles.identity}>
          <Text bold>{`${name}\t`}</Text>
          {email}
        </Text>
      </View>
      <View style={styles.separator} />
      <Text bold>{getLocaleText('alerts.sendBy')}</Text>
      <View style={styles.choices}>
        <Choice
          label={getLocaleText('login.email')}
          icon={<Email color={COLORS.PRIMARY} size={RING} />}
          disabled={emailDisabled || sending}
          onPress={() => void sendEmail()}
          testID="invitation-email"
        />
        <Choice label="Link" icon={<LinkGlyph />} onPress={copyLink} testID="invitation-link" />
      </View>
      <Button
        title="Cancelar"
        titleColor={COLORS.BLACK}
        onPress={toggleBottomNavigationView}
        testID="invitation-cancel"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: COLORS.GRAY_200,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    gap: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  avatar: { width: 30, height: 30, borderRadius: 15 },
  identity: { flex: 1 },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: COLORS.GRAY_SHADOW },
  choices: { flexDirection: 'row', justifyContent: 'center', gap: 40 },
  choice: { alignItems: 'center', gap: 6, minWidth: 64 },
  ring: {
    width: RING,
    height: RING,
    borderRadius: RING / 2,
    borderWidth: 1.5,
    borderColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dim: { opacity: 0.4 },
});
