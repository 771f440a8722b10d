import { StyleSheet, View } from 'react-native';
import { BottomButton } from '@/components/Buttons/BottomButtons';
import { CollapsibleTabScrollView } from '@/components/CollapsibleTabs';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { InConstruction } from '@/icons/illustrations';
import type { GoTo } from './goTo';

/** The page of every tab whose content is still to come. */
export function InProgressTab({ goTo }: { goTo: GoTo }) {
  return (
    <CollapsibleTabScrollView focusable contentContainerStyle={styles.content}>
      <View style={styles.column} testID="in-progress-tab">
        <InConstruction />
        <Text bold size={16} align="center" style={styles.title}>
          {getLocaleText('player_profile.player_new_section_on_the_way')}
        </Text>
        <Text size={14} align="center" style={styles.text}>
          {getLocaleText('player_profile.player_soon_it_will_be_ready')}
        </Text>
        <BottomButton
          title={getLocaleText('player_profile.player_back_to_overview')}
          handleAction={() => goTo({ name: 'playerProfile.summary' })}
        />
      </View>
    </CollapsibleTabScrollView>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: 16 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 40 },
  title: { marginTop: 45 },
  text: { marginTop: 8, marginBottom: 24 },
});
