import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { dismissKeyboard } from '@/utils/dismissKeyboard';
import { TextInput } from '@/components/Inputs';
import { CountryCode } from '@/components/Pickers/CountryCode';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import { useCountry } from '@/stores/hooks';
import { isIOS } from '@/utils/platform';
import { QuestionScreen } from './components/QuestionScreen';
import { useQuestion } from './components/useQuestion';

/**
 * The typed text as the number kept: "" is 0, "12a" not a number, "0115" is 115. Blanks and
 * dashes, as people group a number ("11 5555", "11-5555"), are left out.
 */
export const readPhoneNumber = (text: string): number => Number(text.replace(/[\s-]/g, ''));

/** What the field shows for the number kept: nothing for 0 or not a number. */
export const phoneNumberText = (number: number): string =>
  number === 0 || Number.isNaN(number) ? '' : String(number);

export const isPhoneNumber = (number: number) => Number.isFinite(number) && number !== 0;

export function Phone() {
  const { back, submit } = useQuestion('Phone');
  const { getCountryByCode } = useCountry();
  const [phoneArea, setPhoneArea] = useState('');
  const [phoneNumber, setPhoneNumber] = useState(0);
  const prefix = phoneArea ? getCountryByCode(phoneArea) : null;

  const onContinue = () => {
    if (!isPhoneNumber(phoneNumber)) return;
    const answer = phoneArea ? { phoneArea, phoneNumber } : { phoneNumber };
    void submit(answer);
  };

  return (
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
      <KeyboardAvoidingView
        style={styles.fill}
        behavior={isIOS() ? 'padding' : undefined}
        keyboardVerticalOffset={isIOS() ? 45 : 0}
      >
        <QuestionScreen
          title={getLocaleText('firstSteps.firstStepsPhone.phone')}
          onBack={back}
          onContinue={onContinue}
        >
          <CountryCode
            labelFlag={getLocaleText('firstSteps.firstStepsPhone.country')}
            selectedValue={phoneArea}
            onChange={(country) => setPhoneArea(country.code)}
          />
          <View style={styles.numberTitle}>
            <TitleKVX title={getLocaleText('personalInfo.phone')} />
          </View>
          <View style={styles.row}>
            <View style={styles.prefix}>
              <Text size={16} align="center" testID="phone-prefix">
                {prefix && 'codePhone' in prefix && prefix.codePhone ? `+${prefix.codePhone}` : ''}
              </Text>
            </View>
            <View style={styles.fill}>
              <TextInput
                testID="phone-number"
                accessibilityLabel={getLocaleText('personalInfo.phone')}
                autoComplete="tel"
                textContentType="telephoneNumber"
                style={styles.flush}
                unit="phone"
                value={phoneNumberText(phoneNumber)}
                onChangeText={(text) => setPhoneNumber(readPhoneNumber(text))}
              />
            </View>
          </View>
        </QuestionScreen>
      </KeyboardAvoidingView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  numberTitle: { marginTop: 24 },
  // The dialling box and the number field share one line: the field drops its top margin.
  row: { flexDirection: 'row', alignItems: 'center', columnGap: 10 },
  flush: { marginTop: 0 },
  prefix: {
    width: 77,
    height: 50,
    borderRadius: 11,
    backgroundColor: COLORS.GRAY_725,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
