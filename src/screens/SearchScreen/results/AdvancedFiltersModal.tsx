import {
  useNavigation,
  useRoute,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState, type ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  Switch,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { OutlinedButton, WordButton } from '@/components/Buttons/TextButtons';
import { ChipFlock } from '@/components/Chips/Chip';
import { TextInput } from '@/components/Inputs/TextInputKVX';
import { BottomModalScreen } from '@/components/Modals/BottomModalScreen';
import { CountryInput } from '@/components/Pickers/CountryInput';
import { PlayingField } from '@/components/PlayingField/PlayingField';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import type { AdvancedSearchParams, SearchFilters } from '../searchModel';
import {
  appliedParams,
  chipCode,
  clearedFilter,
  footChip,
  footLeg,
  generalChip,
  keptOf,
  leagueChip,
  leagueType,
  pressFoot,
  pressedChip,
  sizeFilters,
  sizeTexts,
  type ChipValue,
  type SizeTexts,
} from './filtersModel';

export interface SectionProps {
  filter: SearchFilters;
  setFilter: (write: (filter: SearchFilters) => SearchFilters) => void;
}

const write =
  (setFilter: SectionProps['setFilter']) =>
  (fields: Partial<SearchFilters>): void =>
    setFilter((filter) => ({ ...filter, ...fields }));

export interface FilterProps {
  title: string;
  children?: ReactNode;
  switcher?: boolean;
  value?: boolean;
  setValue?: (value: boolean) => void;
  titleStyle?: StyleProp<TextStyle>;
  titleBold?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  styleContainerInfo?: StyleProp<ViewStyle>;
}

export function Filter({
  title,
  children,
  switcher,
  value = false,
  setValue,
  titleStyle,
  titleBold = true,
  styleContainer,
  styleContainerInfo,
}: FilterProps) {
  return (
    <View style={[styles.filter, styleContainer]}>
      <View style={[switcher && styles.switchRow, styleContainerInfo]}>
        <Text size={16} bold={titleBold} style={titleStyle}>
          {title}
        </Text>
        {switcher ? (
          <Switch
            accessibilityLabel={title}
            value={value}
            onValueChange={() => setValue?.(!value)}
            trackColor={{ false: COLORS.GRAY_750, true: COLORS.PRIMARY }}
            thumbColor={COLORS.WHITE}
          />
        ) : null}
      </View>
      {children}
    </View>
  );
}

export interface ChipFilterProps {
  title: string;
  chipArray: readonly string[];
  values: ChipValue;
  setValues: (value: ChipValue) => void;
  isSkills?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  titleBold?: boolean;
}

export function ChipFilter({
  title,
  chipArray,
  values,
  setValues,
  isSkills,
  titleStyle,
  titleBold,
}: ChipFilterProps) {
  return (
    <Filter title={title} titleStyle={titleStyle} titleBold={titleBold}>
      <ChipFlock
        chipArray={chipArray}
        pressable
        selectOne
        values={values}
        setValues={setValues}
        special={isSkills}
        styleLabel={styles.chipLabel}
      />
    </Filter>
  );
}

export function SwitchFilter({
  title,
  value,
  setValue,
  titleStyle,
}: {
  title: string;
  value: boolean;
  setValue: (v: boolean) => void;
  titleStyle?: StyleProp<TextStyle>;
}) {
  return (
    <Filter title={title} switcher value={value} setValue={setValue} titleStyle={titleStyle} />
  );
}

export function AdvancedCountryFilter({
  title,
  selectedCountries,
  setSelectedCountries,
}: {
  title: string;
  selectedCountries: readonly string[];
  setSelectedCountries: (codes: string[]) => void;
}) {
  return (
    <Filter title={title}>
      <CountryInput
        selectedCountries={selectedCountries}
        setSelectedCountries={setSelectedCountries}
        selectOne
        horizontal
        withScroll
      />
    </Filter>
  );
}

type TextState = [string, (text: string) => void];

export function MinMaxFilter({
  title,
  unity,
  useMin,
  useMax,
  styleContainer,
}: {
  title: string;
  unity: string;
  useMin: TextState;
  useMax: TextState;
  styleContainer?: StyleProp<ViewStyle>;
}) {
  const field = (label: string, [text, setText]: TextState) => (
    <TextInput
      title={`${getLocaleText(label === 'from' ? 'advancedFilters.from' : 'advancedFilters.to')} (${unity})`}
      accessibilityLabel={`${title} ${getLocaleText(label === 'from' ? 'advancedFilters.from' : 'advancedFilters.to')} (${unity})`}
      value={text}
      onChangeText={setText}
      placeHolder="0"
      keyboardType="numeric"
      unit="whole"
      maxLength={3}
      style={styles.half}
    />
  );
  return (
    <Filter title={title} styleContainer={styleContainer}>
      <View style={styles.pair}>
        {field('from', useMin)}
        {field('to', useMax)}
      </View>
    </Filter>
  );
}

const codes = (code: string | null | undefined) => (code ? [code] : []);

export function LeagueSection({ filter, setFilter }: SectionProps) {
  const [value, setValue] = useState<ChipValue>(() => leagueChip(filter.type));
  return (
    <ChipFilter
      title={getLocaleText('advancedFilters.league')}
      chipArray={['ESMALE', 'ESFEMALE']}
      values={value}
      setValues={(next) => {
        setValue(next);
        write(setFilter)({ type: leagueType(next) });
      }}
    />
  );
}

export function NationalitySection({ filter, setFilter }: SectionProps) {
  const [nationality, setNationality] = useState(() => codes(filter.nationality));
  const [country, setCountry] = useState(() => codes(filter.country));
  const [passport, setPassport] = useState(filter.hasCommunityPassport === true);
  const save = (n: string[], c: string[], p: boolean) =>
    write(setFilter)({
      nationality: n[0] ?? null,
      country: c[0] ?? null,
      hasCommunityPassport: p ? true : null,
    });
  return (
    <>
      <AdvancedCountryFilter
        title={getLocaleText('advancedFilters.nationality')}
        selectedCountries={nationality}
        setSelectedCountries={(n) => {
          setNationality(n);
          save(n, country, passport);
        }}
      />
      <AdvancedCountryFilter
        title={getLocaleText('advancedFilters.residence')}
        selectedCountries={country}
        setSelectedCountries={(c) => {
          setCountry(c);
          save(nationality, c, passport);
        }}
      />
      <SwitchFilter
        title={getLocaleText('advancedFilters.passport')}
        value={passport}
        setValue={(p) => {
          setPassport(p);
          save(nationality, country, p);
        }}
      />
    </>
  );
}

export function PositionSection({ filter, setFilter }: SectionProps) {
  const [position, setPosition] = useState<string | null>(filter.position ?? null);
  const [general, setGeneral] = useState<ChipValue>(() => generalChip(filter.position));
  const save = (next: string | null) => {
    setPosition(next);
    write(setFilter)({ position: next });
  };
  return (
    <Filter title={getLocaleText('advancedFilters.position')}>
      <ChipFilter
        title={getLocaleText('advancedFilters.positionGral')}
        titleBold={false}
        chipArray={['GOALKEEPER', 'DEF', 'MID', 'FWD']}
        values={general}
        setValues={(next) => {
          setGeneral(next);
          save(chipCode(next));
        }}
      />
      <Text size={16}>{getLocaleText('advancedFilters.positionSpecific')}</Text>
      <PlayingField
        isFilter
        position={position ?? ''}
        onChange={(next) => save(typeof next === 'string' && next !== '' ? next : null)}
      />
    </Filter>
  );
}

export function SportInfoSection({ filter, setFilter }: SectionProps) {
  const [foot, setFoot] = useState<ChipValue>(() => footChip(filter.dominantLeg));
  const [team, setTeam] = useState<ChipValue>(filter.nationalTeam ?? []);
  const [state, setState] = useState<ChipValue>(filter.state ?? []);
  const [company, setCompany] = useState<ChipValue>(filter.companyType ?? []);
  const save = (f: ChipValue, t: ChipValue, s: ChipValue, c: ChipValue) =>
    write(setFilter)({
      dominantLeg: footLeg(f),
      nationalTeam: chipCode(t),
      state: chipCode(s),
      companyType: chipCode(c),
    });
  return (
    <>
      <Filter title={getLocaleText('advancedFilters.foot')}>
        <ChipFlock
          chipArray={['LEFT', 'RIGHT', 'BOTH']}
          pressable
          selectOne
          values={foot}
          setValues={(reported) => {
            const pressed = pressedChip(foot, reported);
            if (!pressed) return;
            const next = pressFoot(foot, pressed);
            setFoot(next);
            save(next, team, state, company);
          }}
          styleLabel={styles.chipLabel}
        />
      </Filter>
      <ChipFilter
        title={getLocaleText('advancedFilters.nationalTeam')}
        chipArray={['JUNIOR', 'PROFESSIONAL']}
        values={team}
        setValues={(t) => {
          setTeam(t);
          save(foot, t, state, company);
        }}
      />
      <ChipFilter
        title={getLocaleText('advancedFilters.status')}
        chipArray={['HIRED', 'ON_LOAN', 'FREE']}
        values={state}
        setValues={(s) => {
          setState(s);
          save(foot, team, s, company);
        }}
      />
      <ChipFilter
        title={getLocaleText('advancedFilters.institution')}
        chipArray={['ACADEMY', 'CLUB', 'UNIVERSITY']}
        values={company}
        setValues={(c) => {
          setCompany(c);
          save(foot, team, state, c);
        }}
      />
    </>
  );
}

export function AgentSection({ filter, setFilter }: SectionProps) {
  const [on, setOn] = useState(filter.hasAgent === true);
  return (
    <SwitchFilter
      title={getLocaleText('advancedFilters.withAgent')}
      value={on}
      setValue={(next) => {
        setOn(next);
        write(setFilter)({ hasAgent: next ? true : null });
      }}
    />
  );
}

export function PhysicalSection({ filter, setFilter }: SectionProps) {
  const [texts, setTexts] = useState<SizeTexts>(() => sizeTexts(filter));
  const field = (key: keyof SizeTexts): TextState => [
    texts[key],
    (text) => {
      const next = { ...texts, [key]: text };
      setTexts(next);
      write(setFilter)(sizeFilters(next));
    },
  ];
  return (
    <>
      <MinMaxFilter
        title={getLocaleText('advancedFilters.height')}
        unity="cm"
        useMin={field('heightMin')}
        useMax={field('heightMax')}
      />
      <MinMaxFilter
        title={getLocaleText('advancedFilters.weight')}
        unity="kg"
        useMin={field('weightMin')}
        useMax={field('weightMax')}
      />
    </>
  );
}

export function SkillsSection({ filter, setFilter }: SectionProps) {
  const [value, setValue] = useState<ChipValue>(filter.hability ?? []);
  return (
    <ChipFilter
      title={getLocaleText('advancedFilters.skills')}
      chipArray={[
        'SKILLS',
        'COMPANIONSHIP',
        'LEADERSHIP',
        'STRATEGY',
        'AGGRESSIVENESS',
        'INTELLIGENCE',
      ]}
      isSkills
      values={value}
      setValues={(next) => {
        setValue(next);
        write(setFilter)({ hability: chipCode(next) });
      }}
    />
  );
}

const SECTIONS = [
  LeagueSection,
  NationalitySection,
  PositionSection,
  SportInfoSection,
  AgentSection,
  PhysicalSection,
  SkillsSection,
];

export interface AdvancedFiltersModalProps {
  visible: boolean;
  toggleBottomNavigationView: () => void;
}

/**
 * The advanced player filters. The working filter is taken once, when the results screen
 * creates the modal; only the kept fields follow later parameters.
 */
export function AdvancedFiltersModal({
  visible,
  toggleBottomNavigationView,
}: AdvancedFiltersModalProps) {
  const route = useRoute<RouteProp<ParamListBase>>();
  const navigation = useNavigation();
  const params = route.params as AdvancedSearchParams;
  const [filter, setFilter] = useState<SearchFilters>(() => ({ ...params.filters }));
  // The kept fields always follow the route's parameters.
  const kept = useMemo(() => keptOf(params.filters), [params.filters]);
  // Clearing remounts the sections, so each starts again from the emptied filter.
  const [generation, setGeneration] = useState(0);

  const clear = useCallback(() => {
    setFilter(clearedFilter());
    setGeneration((n) => n + 1);
  }, []);
  const apply = useCallback(() => {
    navigation.setParams(appliedParams(filter, kept, params) as never);
    toggleBottomNavigationView();
  }, [navigation, filter, kept, params, toggleBottomNavigationView]);

  return (
    <BottomModalScreen
      visible={visible}
      toggleBottomNavigationView={toggleBottomNavigationView}
      accessibilityLabel={getLocaleText('a11y.filters')}
      styleContainer={styles.sheet}
      closeButtonStyle={styles.close}
    >
      {visible ? (
        <View style={styles.content} testID="advanced-filters">
          <ScrollView nestedScrollEnabled style={styles.scroll}>
            {SECTIONS.map((Section, index) => (
              <View key={`${generation}-${index}`} style={styles.section}>
                <Section filter={filter} setFilter={setFilter} />
              </View>
            ))}
          </ScrollView>
          <View style={styles.actions}>
            <WordButton bold sizeText={14} onPress={clear}>
              {getLocaleText('advancedFilters.clear')}
            </WordButton>
            <OutlinedButton
              label={getLocaleText('advancedFilters.apply')}
              labelSize={14}
              labelBold
              handleAction={apply}
            />
          </View>
        </View>
      ) : null}
    </BottomModalScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { maxHeight: '92%' },
  // In line with the sections' edge, off the screen's.
  close: { marginRight: 16 },
  content: { flexShrink: 1, paddingHorizontal: 16 },
  scroll: { flexGrow: 0 },
  section: { borderBottomWidth: 1, borderBottomColor: COLORS.DIVIDER_GRAY, paddingVertical: 12 },
  filter: { gap: 10 },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  chipLabel: { fontSize: 10, letterSpacing: 1 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '47%' },
  actions: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    gap: 16,
  },
});
