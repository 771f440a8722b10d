import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { CountryCode } from '@/components/Pickers';
import { ShadowKVX } from '@/components/ShadowKVX';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { CheckPassport } from './CheckPassport';
import { NationalityPossibility, type NationalityFormProps } from './NationalityPossibility';

export type SecondNationalityChoice = 'YES' | 'NO' | 'POSSIBILITY';

const CHOICES: readonly SecondNationalityChoice[] = ['YES', 'NO', 'POSSIBILITY'];

const choiceText = (choice: SecondNationalityChoice) =>
  getLocaleText(
    choice === 'YES'
      ? 'story.deleteVideoConfirmationYes'
      : choice === 'NO'
        ? 'story.deleteVideoConfirmationNo'
        : 'nouns.possibility',
  );

const indexOfChoice = (value: unknown) => CHOICES.indexOf(value as SecondNationalityChoice);

/**
 * Whether there is a second nationality, or the possibility of one, with what each answer needs.
 * A form without an answer shows YES highlighted but leaves `hasCountryAlt` unset until a tile is
 * pressed; switching tiles keeps what was entered under the others.
 */
export function SecondNationality({ values, setFieldValue }: NationalityFormProps) {
  const [highlighted, setHighlighted] = useState(() =>
    Math.max(0, indexOfChoice(values.hasCountryAlt)),
  );
  const [given, setGiven] = useState(values.hasCountryAlt);
  if (given !== values.hasCountryAlt) {
    setGiven(values.hasCountryAlt);
    const index = indexOfChoice(values.hasCountryAlt);
    if (index >= 0) setHighlighted(index);
  }
  const choice = CHOICES[highlighted];

  const press = (index: number) => {
    setHighlighted(index);
    setFieldValue('hasCountryAlt', CHOICES[index]);
  };

  return (
    <View>
      <Text style={styles.label}>
        {`${getLocaleText('personalInformation.step2.second')} ${getLocaleText('personalInfo.nationality')}  `}
        <Text color={COLORS.PRIMARY}>*</Text>
      </Text>
      <View accessibilityRole="radiogroup" style={styles.row}>
        {CHOICES.map((code, index) => {
          const chosen = index === highlighted;
          const text = choiceText(code);
          return (
            <ShadowKVX
              key={code}
              distance={8}
              startColor={chosen ? COLORS.PRIMARY : COLORS.GRAY_SHADOW}
              style={styles.shadow}
              containerStyle={styles.cell}
            >
              <Pressable
                accessibilityRole="radio"
                accessibilityState={{ checked: chosen }}
                aria-checked={chosen}
                accessibilityLabel={text}
                testID={`second-nationality-${code}`}
                onPress={() => press(index)}
                style={styles.tile}
              >
                <Text size={10} align="center" style={styles.tileText}>
                  {text.toUpperCase()}
                </Text>
              </Pressable>
            </ShadowKVX>
          );
        })}
      </View>
      {choice === 'YES' ? (
        <>
          <CountryCode
            selectedValue={values.countryAlt ?? undefined}
            onChange={(country) => setFieldValue('countryAlt', country.code)}
          />
          <CheckPassport
            title={getLocaleText('personalInformation.step2.passport')}
            value={!!values.hasCountryAltPassport}
            onChange={(checked) => setFieldValue('hasCountryAltPassport', checked)}
            testID="second-nationality-passport"
          />
        </>
      ) : null}
      {choice === 'POSSIBILITY' ? (
        <NationalityPossibility values={values} setFieldValue={setFieldValue} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { marginTop: 22, marginBottom: 12 },
  row: { flexDirection: 'row', gap: 12, marginBottom: 8 },
  cell: { flex: 1 },
  shadow: { borderRadius: 10 },
  tile: {
    height: 60,
    borderRadius: 10,
    backgroundColor: COLORS.ITEM_SHADOW_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 6,
  },
  tileText: { letterSpacing: 1.5 },
});
