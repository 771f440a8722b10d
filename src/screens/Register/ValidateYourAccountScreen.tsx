/*
 * Shows the "validate your account" page and lets the user ask for the validation e-mail again. A
 * press on the link goes through the single-flight wrapper to resendDecision, which gets the time
 * the screen was shown, the resend counters and the current time. A refusal opens a modal and
 * greys the link; any other answer goes on to send the e-mail. The counters live in a ref and the
 * grey link in state, so both last as long as this mount of the screen.
 */
import { useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { COLORS } from '@/theme/colors';
import { Button } from '@/components/Buttons';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { resendValidationEmail } from '@/services/api/account';
import { handleNetworkErrors } from '@/services/HttpClient';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { AccountFrame } from './components/AccountFrame';
import { Logo } from '../Login/components';
import { resendDecision, type ResendState } from './resendRule';
import type { RegisterScreenProps } from './types';

// The login screens' e-mail illustration.
const illustration: ImageSourcePropType = require('../Login/images/email-sent.png');

export function ValidateYourAccountScreen({
  navigation,
}: RegisterScreenProps<'ValidateYourAccountScreen'>) {
  const userId = useUserStore((state) => state.id);
  const openModal = useAppStore((state) => state.openModal);
  const [resendRefused, setResendRefused] = useState(false);
  // The lazy initialiser runs on the first render alone, so later renders keep the same start time
  // in milliseconds. A new mount starts a new time.
  const [shownAt] = useState(() => Date.now());
  // A ref, because the counters feed the decision and are never drawn, so changing them needs no
  // render.
  const counters = useRef<Omit<ResendState, 'shownAt'>>({ isFirstResend: true, n: 1 });

  // Catches the request's failure itself and hands it to the network error handler, so the success
  // modal opens only after the request resolves.
  const send = async () => {
    try {
      await resendValidationEmail(userId ?? 0);
      openModal({
        title: getLocaleText('register.resendEmail'),
        subtitle: getLocaleText('register.validateResendOk'),
      });
    } catch (error) {
      handleNetworkErrors(error);
    }
  };

  // A press while a send is still out would only send the same e-mail twice.
  const [resend] = useSingleFlight(async () => {
    // This is the ref's own object, not a copy, so the changes below are what the next press
    // reads.
    const state = counters.current;
    const decision = resendDecision({ ...state, shownAt }, Date.now());
    // A refused press returns before the try block, so it leaves both n and isFirstResend as they
    // were.
    if (decision === 'refused') {
      setResendRefused(true);
      openModal({
        title: getLocaleText('register.resendEmail'),
        subtitle: getLocaleText('register.validateResendWait'),
      });
      return;
    }
    // n goes up before the request is made, so a failed send counts too: the first "later" press
    // takes it from 1 to 2. The link also gets its normal colour back here.
    if (decision === 'later') {
      state.n += 1;
      setResendRefused(false);
    }
    try {
      await send();
    } finally {
      // Cleared whether or not the e-mail went out, so a failed first attempt still uses up the
      // first resend.
      state.isFirstResend = false;
    }
  });

  // The greyed link stays pressable, since a further press is what asks for a new decision. The
  // continue button goes to Login with pop set, which returns to a Login screen already in the
  // stack instead of pushing another.
  return (
    <AccountFrame contentStyle={styles.content}>
      <View style={styles.upper}>
        <Logo marginTop={31} marginBottom={0} />
        <Text size={24} bolder align="center" style={styles.title}>
          {getLocaleText('register.validateYourAccount')}
        </Text>
        <Text size={12} align="center" style={styles.text}>
          {getLocaleText('register.sendLink')}
        </Text>
        <Image source={illustration} style={styles.illustration} />
        <Row justifyContent="center" alignItems="center" style={styles.resendRow}>
          <Text size={12}>{getLocaleText('register.notGetTheEmail')} </Text>
          <Pressable accessibilityRole="link" onPress={() => void resend()} hitSlop={8}>
            <Text
              size={12}
              bold
              color={resendRefused ? COLORS.DISABLED : COLORS.PRIMARY}
              style={styles.link}
              testID="resend-link"
            >
              {getLocaleText('register.resend')}
            </Text>
          </Pressable>
        </Row>
      </View>
      <Button
        title={getLocaleText('register.buttonContinue')}
        onPress={() => navigation.navigate('Login', undefined, { pop: true })}
      />
    </AccountFrame>
  );
}

/**
 * flexGrow lets the content fill a tall screen, and space-between then holds the button at the
 * bottom; on a short screen the page scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  upper: { alignItems: 'center' },
  title: { marginTop: 32 },
  text: { marginVertical: 16, maxWidth: 300 },
  illustration: { width: 250, height: 212 },
  resendRow: { marginTop: 24 },
  link: { textDecorationLine: 'underline' },
});
