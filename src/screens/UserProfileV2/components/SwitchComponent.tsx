import { useRef, useState } from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { saveIndividualFieldPersonalInfoStep } from '@/services/api/profileSections';
import { handleAllErrors } from '@/services/HttpClient';
import { COLORS } from '@/theme/colors';
import { useUserProfileV2Store } from '../useUserProfileV2Store';

const OFF_TRACK = 'rgba(136, 136, 136, 0.8)';
const TRACK = { false: OFF_TRACK, true: COLORS.PRIMARY };

/** The owner's "open to a transfer" switch, saved at each flip. */
export default function SwitchComponent() {
  const isSelf = useUserProfileV2Store((state) => state.isSelf);
  const stored = useUserProfileV2Store(
    (state) => state.data.users_sports?.[0]?.openToChange === true,
  );
  const [on, setOn] = useState(stored);
  // The stored value wins again whenever it changes (a record loaded anew).
  const [seen, setSeen] = useState(stored);
  if (seen !== stored) {
    setSeen(stored);
    setOn(stored);
  }
  // Flips are sent one after another: each save waits for the reply of the one before, so the
  // backend ends with the owner's last choice whatever order the replies would have come in.
  const queue = useRef<Promise<void>>(Promise.resolve());

  if (!isSelf) return null;
  const flip = (value: boolean) => {
    setOn(value);
    queue.current = queue.current.then(() =>
      saveIndividualFieldPersonalInfoStep('openToChange', value).then(
        () => undefined,
        (failure: unknown) => handleAllErrors(failure),
      ),
    );
  };
  return (
    <View style={styles.row} testID="profile-open-to-change">
      <Text size={12} bold uppercase style={styles.label} nativeID="open-to-change-label">
        {getLocaleText('playerProfile.openToChange')}
      </Text>
      <Switch
        value={on}
        onValueChange={flip}
        trackColor={TRACK}
        thumbColor={COLORS.WHITE}
        accessibilityLabel={getLocaleText('playerProfile.openToChange')}
        testID="profile-open-to-change-switch"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  label: { flex: 1 },
});
