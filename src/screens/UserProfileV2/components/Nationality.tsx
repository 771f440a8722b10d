import { StyleSheet, View } from 'react-native';
import { GettingFlagComp } from '@/components/Flags/Flags';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { useCountry } from '@/stores/hooks/useCountry';
import { COLORS } from '@/theme/colors';
import { useUserProfileV2Store } from '../useUserProfileV2Store';
import { InfoCard } from './InfoCard';

function Half({ label, code, name }: { label: string; code?: string; name?: string }) {
  return (
    <View style={styles.half} testID="nationality-half">
      <Text size={11} bold uppercase color={COLORS.SECONDARY_TEXT} style={styles.label}>
        {label}
      </Text>
      <View style={styles.row}>
        <GettingFlagComp code={code} size={30} style={styles.flag} />
        {!!name && (
          <Text size={9} bold uppercase style={styles.name}>
            {name}
          </Text>
        )}
      </View>
    </View>
  );
}

/** The player's first nationality and, when there is one, the second, each with its flag. */
export default function Nationality() {
  const country = useUserProfileV2Store((state) => state.data.country);
  const countryAlt = useUserProfileV2Store((state) => state.data.countryAlt);
  const { getCountryByCode } = useCountry();
  const first = getCountryByCode(country);
  const second = getCountryByCode(countryAlt);
  const hasSecond = !!second?.name;
  const nationality = getLocaleText('personalInfo.nationality');
  return (
    <InfoCard
      testID="profile-card-nationality"
      title={getLocaleText('myProfile.personalData')}
      completeParams="StackPersonalInformation"
      completeScreen="PhoneAndNationalityScreen"
    >
      <Half
        label={
          hasSecond
            ? `${getLocaleText('personalInformation.step2.first')} ${nationality}`
            : nationality
        }
        code={first?.code}
        name={first?.name}
      />
      {hasSecond && (
        <Half
          label={`${getLocaleText('personalInformation.step2.second')} ${nationality}`}
          code={second.code}
          name={second.name}
        />
      )}
    </InfoCard>
  );
}

const styles = StyleSheet.create({
  half: { flex: 1 },
  label: { letterSpacing: 1, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  flag: { width: 30, height: 30, borderRadius: 15, overflow: 'hidden' },
  name: { marginLeft: 8, letterSpacing: 1, flexShrink: 1 },
});
