import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSingleFlight } from '@/utils/useSingleFlight';
import { COLORS } from '@/theme/colors';
import { BottomButton } from '@/components/Buttons';
import { usePlayerInformation } from './GlobalState';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { SuccessAnimation } from '@/icons/SuccessAnimation';
import { accountStatus, saveStep } from '@/services/api/account';
import { getUserInfo } from '@/services/api/users';
import { handleNetworkErrors } from '@/services/HttpClient';
import { useUserStore } from '@/stores/useUserStore';
import { FINAL_STEP } from './constants';

/**
 * Closes the questionnaire, strictly in order: the last step, the user record, the account
 * status (which opens the app), then the draft is cleared. A failure stops the sequence, and so
 * does a status that still calls the questionnaire unfinished: the answers stay for a retry.
 */
export async function finishFirstSteps(clearData: () => Promise<void>): Promise<boolean> {
  try {
    await saveStep({ step: FINAL_STEP });
    const store = useUserStore.getState();
    const id = store.id;
    if (id != null) {
      const record = await getUserInfo(id);
      if (record) useUserStore.getState().saveUserInfo(record);
    }
    const status = await accountStatus();
    useUserStore.getState().setAccountStatus(status);
    if (!status.firstStepsComplete) return false;
    await clearData();
    return true;
  } catch (error) {
    handleNetworkErrors(error);
    return false;
  }
}

export function Congratulations() {
  const { width } = useWindowDimensions();
  const { clearData } = usePlayerInformation();
  const [failed, setFailed] = useState(false);
  const [finish] = useSingleFlight(async () => {
    setFailed(false);
    const done = await finishFirstSteps(clearData);
    if (!done) setFailed(true);
  });

  return (
    <View style={styles.screen} testID="first-steps-congratulations">
      <SuccessAnimation
        onFinish={() => void finish()}
        style={[styles.animation, { width, height: width }]}
      />
      <Text bold size={24} align="center" style={styles.title}>
        {getLocaleText('firstSteps.firstStepsCongratulations.congratulation')}
      </Text>
      <Text size={12} align="center" style={styles.description}>
        {getLocaleText('firstSteps.firstStepsCongratulations.descriptionCongratulation')}
      </Text>
      {failed && (
        // The failure has been reported; the person may run the closing steps again.
        <BottomButton
          testID="first-steps-finish-again"
          title={getLocaleText('continue')}
          handleAction={() => void finish()}
          styleButton={styles.again}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLORS.BLACK, alignItems: 'center' },
  animation: { transform: [{ scale: 1.3 }, { translateY: 60 }] },
  title: { marginTop: 24, paddingHorizontal: 24 },
  description: { marginTop: 12, paddingHorizontal: 32 },
  again: { position: 'relative', marginTop: 32 },
});
