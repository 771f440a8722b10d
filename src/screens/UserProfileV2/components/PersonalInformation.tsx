import { StyleSheet, View } from 'react-native';
import CharacteristicsPhysical from './CharacteristicsPhysical';
import Nationality from './Nationality';

/** The personal-data section: nationalities above the physical characteristics. */
export default function PersonalInformation() {
  return (
    <View style={styles.column}>
      <Nationality />
      <CharacteristicsPhysical />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
