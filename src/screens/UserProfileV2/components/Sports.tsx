/*
 * Stacks the sports cards in a fixed order with a 16-point gap. It passes no props: the cards
 * shown here, such as Skills and Trajectory, read the profile store themselves.
 */
import { StyleSheet, View } from 'react-native';
import CharacteristicsGame from './CharacteristicsGame';
import Description from './Description';
import InterestMarkets from './InterestMarkets';
import Matches from './Matches';
import Skills from './Skills';
import Trajectory from './Trajectory';

/** The sports section of a player's profile. */
export default function Sports() {
  return (
    <View style={styles.column} testID="profile-sports">
      <Description />
      <CharacteristicsGame />
      <Skills />
      <InterestMarkets />
      <Trajectory />
      <Matches />
    </View>
  );
}

const styles = StyleSheet.create({ column: { gap: 16 } });
