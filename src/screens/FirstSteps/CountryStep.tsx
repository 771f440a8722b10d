import { useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { dismissKeyboard } from '@/utils/dismissKeyboard';
import { GettingFlagComp } from '@/components/Flags';
import { TextInput } from '@/components/Inputs';
import { searchCountries } from '@/components/Pickers/normalizeString';
import { usePlayerInformation } from './GlobalState';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { SEARCH_PAUSES, useCountry, useDebounce } from '@/stores/hooks';
import { useAppStore } from '@/stores/useAppStore';
import { QuestionScreen } from './components/QuestionScreen';
import { useQuestion } from './components/useQuestion';

export const COUNTRY_GRID_LIMITS = { whole: 12, matches: 8 };
export function CountryStep() {
  const { back, submit } = useQuestion('Country');
  const { data } = usePlayerInformation();
  // The store's list, followed: a list that arrives after the screen opened still fills the grid.
  const countries = useAppStore((state) => state.countries);
  const { getCountryByCode } = useCountry();
  const [selected, setSelected] = useState(data.country ?? '');
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const settledQuery = useDebounce(query, SEARCH_PAUSES.country);
  const grid = useMemo(
    () => searchCountries(countries ?? [], settledQuery, COUNTRY_GRID_LIMITS),
    [countries, settledQuery],
  );

  // The field shows the chosen country's name whenever the choice (or its name) changes.
  const selectedName = selected ? (getCountryByCode(selected)?.name ?? selected) : '';
  const [shownName, setShownName] = useState('');
  if (selectedName !== shownName) {
    setShownName(selectedName);
    if (selectedName) setText(selectedName);
  }

  const onType = (value: string) => {
    setText(value);
    setQuery(value);
  };

  const onContinue = () => {
    if (!selected) return;
    void submit({ country: selected });
  };

  return (
    <TouchableWithoutFeedback onPress={dismissKeyboard} accessible={false}>
      <View style={styles.fill}>
        <QuestionScreen
          title={getLocaleText('firstSteps.firstStepsCountry.countryResidence')}
          onBack={back}
          onContinue={onContinue}
        >
          <TextInput
            value={text}
            onChangeText={onType}
            placeholder={getLocaleText('modalPicker.placeholder')}
            testID="country-search"
          />
          <ScrollView style={styles.grid} nestedScrollEnabled testID="country-grid">
            <View style={styles.cells}>
              {grid.map((country) => (
                <Pressable
                  key={country.code}
                  testID={`country-${country.code}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: country.code === selected }}
                  onPress={() => {
                    setSelected(country.code);
                    setText(country.name);
                  }}
                  style={styles.cell}
                >
                  <GettingFlagComp code={country.code} size={40} style={styles.flag} />
                  <Text
                    size={12}
                    align="center"
                    color={country.code === selected ? COLORS.PRIMARY : COLORS.WHITE}
                    style={styles.name}
                  >
                    {country.name}
                  </Text>
                </Pressable>
              ))}
            </View>
          </ScrollView>
        </QuestionScreen>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grid: { maxHeight: 300, marginTop: 16 },
  cells: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: 14 },
  flag: { width: 64, height: 40 },
  name: { marginTop: 6 },
});
