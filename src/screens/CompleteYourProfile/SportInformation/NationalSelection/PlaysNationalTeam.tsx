import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Controller, useFormContext } from 'react-hook-form';
import { CountryCode } from '@/components/Pickers/CountryCode';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { useProfileContext } from '../../PersonalInformation/ProfileContext';
import { AddCountryPicture } from './AddCountryPicture';
import { CountrySelector, type CountryOption } from './CountrySelector';
import {
  NATIONAL_TEAM_CATEGORIES,
  nationalityOptions,
  type NationalSelectionForm,
} from './nationalSelectionForm';

function RadioButton({ onPress, active }: { onPress?: () => void; active: boolean }) {
  return (
    <Pressable
      onPress={onPress}
      disabled={!onPress}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={styles.ring}
    >
      {active ? <View style={styles.dot} /> : null}
    </Pressable>
  );
}

/** Which national team the player is on: a country among the nationalities, and the category. */
export function PlaysNationalTeam() {
  const { control } = useFormContext<NationalSelectionForm>();
  const { profileInformation, fetchPersonalInformation, savePersonalInformationFieldRemote } =
    useProfileContext();
  const [addingCountry, setAddingCountry] = useState(false);
  const [options, setOptions] = useState<CountryOption[]>([]);

  useEffect(() => {
    void fetchPersonalInformation();
  }, [fetchPersonalInformation]);

  // Without a first nationality the options keep what they were.
  const [seen, setSeen] = useState<typeof profileInformation | null>(null);
  if (seen !== profileInformation) {
    setSeen(profileInformation);
    const next = nationalityOptions(profileInformation);
    if (next) setOptions(next);
  }

  const countryLabel = getLocaleText('personalInformation.step2.country');
  const hasAlt = !!profileInformation.countryAlt;

  return (
    <View testID="plays-national-team">
      {!profileInformation.country ? (
        <View testID="country-field">
          <CountryCode
            title={countryLabel}
            onChange={(country) => void savePersonalInformationFieldRemote('country', country.code)}
          />
        </View>
      ) : null}
      <TitleKVX title={`${countryLabel} *`} />
      <View style={styles.flags}>
        <Controller
          control={control}
          name="nationalTeamCountry"
          render={({ field }) => (
            <CountrySelector
              options={options}
              selectedValue={field.value}
              onChange={(option) => field.onChange(option.value)}
            />
          )}
        />
        {!addingCountry && !hasAlt ? (
          <Pressable
            accessibilityRole="button"
            onPress={() => setAddingCountry(true)}
            style={styles.add}
            testID="add-country"
          >
            <AddCountryPicture />
            <Text bold uppercase size={10} align="center" style={styles.addText}>
              {`${getLocaleText('sportInformation.step5.add')} ${countryLabel}`}
            </Text>
          </Pressable>
        ) : null}
      </View>
      {addingCountry && !hasAlt ? (
        <View testID="other-country-field">
          <CountryCode
            title={getLocaleText('sportInformation.step5.otherCountry')}
            onChange={(country) =>
              void savePersonalInformationFieldRemote('countryAlt', country.code)
            }
          />
        </View>
      ) : null}
      <View style={styles.gap} />
      <TitleKVX title={getLocaleText('sportInformation.step5.category')} />
      <Controller
        control={control}
        name="nationalTeam"
        render={({ field }) => (
          <View accessibilityRole="radiogroup">
            {NATIONAL_TEAM_CATEGORIES.map(({ code, label }) => {
              const active = field.value === code;
              const choose = () => field.onChange(code);
              return (
                <Pressable
                  key={code}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: active }}
                  aria-checked={active}
                  onPress={choose}
                  style={styles.category}
                  testID={`national-category-${code}`}
                >
                  <RadioButton active={active} onPress={choose} />
                  <Text bold uppercase size={11} style={styles.categoryText}>
                    {getLocaleText(label)}
                  </Text>
                </Pressable>
              );
            })}
          </View>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  flags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-start', gap: 12 },
  add: { maxWidth: 80, alignItems: 'center' },
  addText: { marginTop: 4 },
  gap: { height: 24 },
  category: { flexDirection: 'row', alignItems: 'center', paddingVertical: 10 },
  ring: {
    width: 15,
    height: 15,
    borderRadius: 7.5,
    borderWidth: 2,
    borderColor: COLORS.PRIMARY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: COLORS.PRIMARY },
  categoryText: { marginLeft: 12 },
});
