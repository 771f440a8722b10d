import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { COLORS } from '@/theme/colors';
import { OutlinedButton } from '@/components/Buttons/TextButtons';
import { FocusAwareStatusBar } from '@/components/FocusAwareStatusBar';
import { Loading } from '@/components/Loading';
import { ScrollViewKVX } from '@/components/ScrollViewKVX';
import { getLocaleText } from '@/i18n';
import { Logger } from '@/utils/Logger';
import { WordMark } from '../Register/components/WordMark';
import { Footer } from './Footer';
import { isOnboardingPassed, markOnboardingPassed } from './onboardingFlag';
import { Swiper } from './Swiper';

type OnboardingParams = { Onboarding: undefined; StackRegister: undefined; Login: undefined };
type Exit = 'StackRegister' | 'Login';

export function Onboarding() {
  const navigation = useNavigation<NativeStackNavigationProp<OnboardingParams, 'Onboarding'>>();
  const [waiting, setWaiting] = useState(true);

  useEffect(() => {
    let active = true;
    void isOnboardingPassed().then((passed) => {
      if (!active) return;
      if (passed) navigation.reset({ index: 0, routes: [{ name: 'Login' }] });
      else setWaiting(false);
    });
    return () => {
      active = false;
    };
  }, [navigation]);

  const goTo = async (name: Exit) => {
    try {
      await markOnboardingPassed();
    } catch (error) {
      // Showing the pages again on the next start is better than keeping the person here.
      void Logger.logException(error);
    }
    navigation.reset({ index: 0, routes: [{ name }] });
  };

  if (waiting) return <Loading />;

  return (
    <View style={styles.fill} testID="onboarding-screen">
      <FocusAwareStatusBar barStyle="light-content" backgroundColor={COLORS.BLACK} />
      <ScrollViewKVX contentContainerStyle={styles.content}>
        <WordMark />
        <Swiper />
        <OutlinedButton
          label={getLocaleText('register.createAccount')}
          labelSize={12}
          labelStyles={styles.label}
          buttonStyles={styles.button}
          handleAction={() => void goTo('StackRegister')}
          testID="onboarding-create-account"
        />
        <Footer onPress={() => void goTo('Login')} />
      </ScrollViewKVX>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: COLORS.BLACK },
  content: { paddingTop: 24, paddingBottom: 24 },
  button: { width: 195, borderRadius: 11, alignSelf: 'center', marginTop: 12 },
  label: { color: '#f2f2f2' },
});
