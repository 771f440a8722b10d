import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { LocationIcon } from '@/icons/controls';
import { useCountry } from '@/stores/hooks/useCountry';
import { useUserProfileV2Store } from '../useUserProfileV2Store';

/** One line: a map pin and the player's country. */
export default function Location() {
  const country = useUserProfileV2Store((state) => state.data.country);
  const { getCountryByCode } = useCountry();
  const name = country ? getCountryByCode(country)?.name : undefined;
  return (
    <View style={styles.row} testID="profile-location">
      <View style={styles.pin}>
        <LocationIcon />
      </View>
      {!!name && (
        <Text size={10} bold uppercase style={styles.name}>
          {name}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pin: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  name: { marginLeft: 4, letterSpacing: 1 },
});
