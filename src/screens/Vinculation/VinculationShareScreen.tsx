import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useMemo, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import {
  Button,
  DropPicker,
  GoBackArrowHeader,
  ScrollViewKVX,
  Text,
  TextInputKVX,
} from '@/components';
import { getLocaleText } from '@/i18n';
import { ShareUtils } from '@/navigation/ShareUtils';
import { sendLinkRequest } from '@/services/api/messaging';
import { handleAllErrors } from '@/services/HttpClient';
import { useScreenQuery } from '@/services/queries/useScreenQuery';
import { phoneCodesQuery } from '@/services/queries/vinculation';
import { useAppStore } from '@/stores/useAppStore';
import { COLORS } from '@/theme/colors';
import { isWeb } from '@/utils/platform';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { ValidationUtils } from '@/utils/ValidationUtils';
import { phoneCodeOptions, signUpAddress } from './invitations';
import { VINCULATION_SHARE_TYPES, type VinculationShareType } from './vinculation';

type Navigation = NativeStackNavigationProp<ParamListBase>;

const openTitledModal = (title: string, isSuccess?: boolean) =>
  useAppStore.getState().openModal({ title, isSuccess });

/** Invites an agent without an account: an e-mail the backend sends, or a WhatsApp message. */
export function VinculationShareScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } =
    useRoute<
      RouteProp<{ VinculationShare: { type?: VinculationShareType } }, 'VinculationShare'>
    >();
  const byEmail = params?.type === VINCULATION_SHARE_TYPES.EMAIL;
  const [email, setEmail] = useState('');
  const [focused, setFocused] = useState(false);
  const [code, setCode] = useState<string | null>(null);
  const [number, setNumber] = useState('');
  // Asked for whichever form shows, once per visit.
  const { data: phoneCodes } = useScreenQuery(phoneCodesQuery());
  const options = useMemo(() => phoneCodeOptions(phoneCodes), [phoneCodes]);

  // The address goes as typed: one with blanks around it is not valid.
  const [handleSendEmail, sending] = useSingleFlight(async () => {
    if (ValidationUtils.isEmpty(email)) {
      openTitledModal(getLocaleText('vinculationShare.emptyField'));
      return;
    }
    if (!ValidationUtils.isEmail(email)) {
      openTitledModal(getLocaleText('vinculationShare.email.invalidEmail'));
      return;
    }
    try {
      await sendLinkRequest(email);
      openTitledModal(getLocaleText('vinculationShare.email.emailSended'), true);
    } catch (error) {
      handleAllErrors(error);
    }
  });

  const handleShareWhatsapp = () => {
    if (ValidationUtils.isEmpty(code) || ValidationUtils.isEmpty(number)) {
      openTitledModal(getLocaleText('vinculationShare.emptyField'));
      return;
    }
    void ShareUtils.whatsapp(
      `${code}${number}`,
      getLocaleText('vinculationShare.whatsapp.message', { url: signUpAddress() }),
    );
  };

  return (
    <View style={styles.screen}>
      <GoBackArrowHeader onPress={() => navigation.goBack()} />
      <ScrollViewKVX contentContainerStyle={styles.content}>
        <Text bold size={20} align="center" uppercase accessibilityRole="header">
          {byEmail
            ? getLocaleText('vinculationShare.email.sendEmail')
            : getLocaleText('vinculationShare.whatsapp.sendWhatsapp')}
        </Text>
        {byEmail ? (
          <View style={[styles.pill, { borderColor: focused ? COLORS.PRIMARY : FADED }]}>
            <TextInput
              value={email}
              onChangeText={setEmail}
              onFocus={() => setFocused(true)}
              onBlur={() => setFocused(false)}
              onSubmitEditing={() => void handleSendEmail()}
              // A browser's e-mail field trims what is typed: the web takes a plain text field.
              keyboardType={isWeb() ? 'default' : 'email-address'}
              autoCapitalize="none"
              autoCorrect={false}
              placeholder={getLocaleText('vinculationShare.email.emailExample')}
              placeholderTextColor={FADED}
              accessibilityLabel={getLocaleText('vinculationShare.email.emailLabel')}
              style={styles.emailInput}
            />
          </View>
        ) : (
          <View style={styles.phoneRow}>
            <DropPicker<string>
              title={getLocaleText('vinculationShare.whatsapp.phoneNumber')}
              options={options}
              value={code}
              onValueChange={setCode}
              style={styles.half}
            />
            <TextInputKVX
              title=""
              value={number}
              onChangeText={setNumber}
              keyboardType="number-pad"
              placeHolder={getLocaleText('vinculationShare.whatsapp.phoneNumberExample')}
              accessibilityLabel={getLocaleText('vinculationShare.whatsapp.numberLabel')}
              style={[styles.half, styles.number]}
              inputStyle={styles.numberInput}
            />
          </View>
        )}
        <Button
          title={getLocaleText('vinculationShare.send')}
          onPress={byEmail ? () => void handleSendEmail() : handleShareWhatsapp}
          disabled={byEmail && sending}
          style={styles.button}
        />
        <Button
          theme="grey"
          title={getLocaleText('vinculationShare.searchAgain')}
          onPress={() => navigation.goBack()}
          style={styles.button}
        />
      </ScrollViewKVX>
    </View>
  );
}

const FADED = `${COLORS.WHITE}99`;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK },
  content: { paddingHorizontal: 24, paddingVertical: 16, gap: 16 },
  pill: {
    borderWidth: 1,
    borderRadius: 25,
    backgroundColor: COLORS.BLACK,
    height: 50,
    justifyContent: 'center',
    paddingHorizontal: 20,
    marginTop: 16,
  },
  emailInput: { color: COLORS.WHITE, fontSize: 15 },
  phoneRow: { flexDirection: 'row', gap: 12, alignItems: 'flex-start' },
  half: { flex: 1, minWidth: 0 },
  // Level with the picker's box, below its title.
  number: { marginTop: 37 },
  numberInput: { minWidth: 0 },
  button: { alignSelf: 'stretch' },
});
