import { ScrollView, StyleSheet, View } from 'react-native';
import { usePlayerProfileStore } from '@/stores/playerProfile';
import { COLORS } from '@/theme/colors';
import { GoBackAndName, PlayerData, ValidationSection } from './components';

/** "Last, First" from the names the record has; empty with neither, so the header's own title shows. */
export function gralDataTitle(lastname?: string | null, firstname?: string | null): string {
  return [lastname, firstname].filter((name) => !!name).join(', ');
}

/** The viewed player's personal data and validations, drawn from the profile's store. */
export function PlayerGralDataScreen() {
  const player = usePlayerProfileStore((state) => state.data);
  const isSelf = usePlayerProfileStore((state) => state.isSelf);
  return (
    <View style={styles.screen}>
      <GoBackAndName fullName={gralDataTitle(player.lastname, player.firstname)} isSelf={isSelf} />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        showsVerticalScrollIndicator={false}
      >
        <PlayerData player={player} isSelf={isSelf} />
        <ValidationSection
          identityValidated={player.identityValidated}
          dataValidation={player.dataValidation}
          profileOwner={player.profileOwner}
        />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK, paddingHorizontal: 16 },
  scroll: { flex: 1 },
  content: { paddingBottom: 24 },
});
