import { StyleSheet, View } from 'react-native';
import Health from './Health';
import PhysicalHabilities from './PhysicalHabilities';
import Velocity from './Velocity';

/** The physical section: abilities, the latest speed test and the health sheet. */
export default function PhysicalInfo() {
  return (
    <View style={styles.block}>
      <PhysicalHabilities />
      <Velocity />
      <Health />
    </View>
  );
}

const styles = StyleSheet.create({ block: { marginBottom: 20, gap: 16 } });
