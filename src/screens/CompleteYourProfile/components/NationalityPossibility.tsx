import { StyleSheet } from 'react-native';
import { TextInput } from '@/components/Inputs';
import { CountryCode } from '@/components/Pickers';
import { getLocaleText } from '@/i18n';

export interface NationalityFormProps {
  values: {
    hasCountryAlt?: string | false | null;
    countryAlt?: string | null;
    hasCountryAltPassport?: boolean | null;
    countryAltPossibilityDesc?: string | null;
  };
  setFieldValue: (name: string, value: unknown) => void;
}

/** What a possible second nationality rests on, and its country. */
export function NationalityPossibility({ values, setFieldValue }: NationalityFormProps) {
  return (
    <>
      <TextInput
        title={getLocaleText('personalInformation.step2.nacionality.possibilityDescription')}
        placeHolder={getLocaleText('personalInformation.step2.nacionality.example')}
        placeholderTextColor="rgba(255, 255, 255, 0.6)"
        value={values.countryAltPossibilityDesc ?? ''}
        onChangeText={(text) => setFieldValue('countryAltPossibilityDesc', text)}
        multiline
        numberOfLines={3}
        inputStyle={styles.fromTop}
        testID="possibility-description"
      />
      <CountryCode
        selectedValue={values.countryAlt ?? undefined}
        onChange={(country) => setFieldValue('countryAlt', country.code)}
      />
    </>
  );
}

const styles = StyleSheet.create({ fromTop: { textAlignVertical: 'top', paddingTop: 12 } });
