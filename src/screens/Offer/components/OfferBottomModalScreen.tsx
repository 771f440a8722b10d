import { StyleSheet, View } from 'react-native';
import { BottomModalScreen, ChipFlock, SlashTitle, Text, UserAvatarAndName } from '@/components';
import { BottomButton } from '@/components/Buttons';
import { getLocaleText } from '@/i18n';

export interface OfferBottomModalScreenProps {
  bottomScreen: boolean;
  toggleBottomNavigationView: () => void;
  /** Applies or withdraws; the screen decides which. */
  handleApply: () => void;
  applied: boolean;
  habilities?: readonly string[] | null;
  /** While an application is on its way the button takes no press. */
  disabled?: boolean;
}

/** The confirmation sheet of an application: who applies, what the offer asks, and the button. */
export function OfferBottomModalScreen({
  bottomScreen,
  toggleBottomNavigationView,
  handleApply,
  applied,
  habilities,
  disabled = false,
}: OfferBottomModalScreenProps) {
  return (
    <BottomModalScreen
      visible={bottomScreen}
      toggleBottomNavigationView={toggleBottomNavigationView}
      accessibilityLabel={getLocaleText('offer.applyOffer')}
    >
      <View style={styles.sheet} testID="offer-sheet">
        <Text bold size={18} style={styles.title}>
          {getLocaleText('offer.applyOffer')}
        </Text>
        <UserAvatarAndName showCountry />
        {habilities && habilities.length > 0 ? (
          <View style={styles.skills}>
            <SlashTitle title={getLocaleText('offer.requiredSkills')} size={14} />
            <ChipFlock chipArray={habilities} />
          </View>
        ) : null}
        <BottomButton
          testID="offer-sheet-button"
          title={getLocaleText(applied ? 'offer.cancelApplication' : 'offer.apply')}
          handleAction={handleApply}
          disabled={disabled}
          styleButton={styles.button}
        />
      </View>
    </BottomModalScreen>
  );
}

const styles = StyleSheet.create({
  sheet: { paddingHorizontal: 20, paddingTop: 8, paddingBottom: 24 },
  title: { marginBottom: 20 },
  skills: { marginTop: 24 },
  button: { position: 'relative', bottom: 0, left: 0, marginTop: 28, width: '100%' },
});
