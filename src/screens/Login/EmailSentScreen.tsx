import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet } from 'react-native';
import { COLORS } from '@/theme/colors';
import { Button } from '@/components/Buttons/Button';
import { Row } from '@/components/Layout';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { handleNetworkErrors } from '@/services/HttpClient';
import { requestPasswordReset } from '@/services/api/deferred';
import { Logo } from './components';
import type { LoginStackScreenProps } from './types';

/** How long the resend link stays blocked, on arrival and after each press. */
export const RESEND_BLOCK_MS = 300000;

const ILLUSTRATION = require('./images/email-sent.png');

/** Confirms that the reset e-mail went out, with a resend link blocked for five minutes. */
export function EmailSent({ navigation, route }: LoginStackScreenProps<'EmailSent'>) {
  const email = route.params?.email;
  // Blocked from the first frame: the e-mail has only just gone out.
  const [blocked, setBlocked] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const unblockLater = useCallback(() => {
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setBlocked(false);
    }, RESEND_BLOCK_MS);
  }, []);

  useEffect(() => {
    unblockLater();
    return () => clearTimeout(timer.current);
  }, [unblockLater]);

  const resend = () => {
    if (blocked) return;
    setBlocked(true);
    unblockLater();
    requestPasswordReset(email ?? '').catch(handleNetworkErrors);
  };

  return (
    <ScrollViewKVX contentContainerStyle={styles.content}>
      <Logo marginTop={22} marginBottom={46} />
      <Text size={24} bolder align="center" accessibilityRole="header">
        {getLocaleText('login.emailSent')}
      </Text>
      <Text size={14} align="center" style={styles.text}>
        {getLocaleText('login.resetPasswordLink')}
      </Text>
      <Image source={ILLUSTRATION} style={styles.picture} resizeMode="contain" />
      {blocked ? (
        <Text size={14} align="center" style={styles.retry}>
          {getLocaleText('register.retry')}
        </Text>
      ) : null}
      <Row justifyContent="center" alignItems="center" style={styles.resendRow}>
        <Text size={14}>{`${getLocaleText('register.notGetTheEmail')} `}</Text>
        <Text
          size={14}
          bold
          accessibilityRole="link"
          accessibilityState={{ disabled: blocked }}
          color={blocked ? COLORS.DISABLED : COLORS.PRIMARY}
          style={styles.underline}
          onPress={blocked ? undefined : resend}
          suppressHighlighting
        >
          {getLocaleText('register.resend')}
        </Text>
      </Row>
      <Button
        testID="email-sent-back"
        title={getLocaleText('login.goToStart')}
        onPress={() => navigation.popTo('LoginScreen')}
        style={styles.button}
      />
    </ScrollViewKVX>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 24, paddingTop: 18, paddingBottom: 24 },
  text: { marginTop: 16 },
  picture: { width: 249, height: 212, alignSelf: 'center', marginTop: 32 },
  retry: { marginTop: 24 },
  resendRow: { marginTop: 16 },
  underline: { textDecorationLine: 'underline' },
  button: { marginTop: 40 },
});
