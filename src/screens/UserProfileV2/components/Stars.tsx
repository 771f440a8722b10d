import { StyleSheet, View } from 'react-native';
import { Text } from '@/components/Text';
import { StarPicture } from './images/StarPicture';

const FIVE = [0, 1, 2, 3, 4];

/** A fixed five-star badge; it shows no value of its own. */
export default function Stars() {
  return (
    <View testID="profile-stars">
      {/* Always this Spanish word, in both languages. */}
      <Text size={9}>Valoración</Text>
      <View style={styles.row}>
        {FIVE.map((key) => (
          <StarPicture key={key} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: 2, marginTop: 2 } });
