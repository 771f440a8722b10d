import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ScrollView, StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { usePlayerInformation } from './GlobalState';
import { VersionText } from '@/components/VersionText';
import { KVXLogoString } from '@/icons/logos';
import { ROUTES } from '@/navigation/routeNames';
import { InProgressScreen } from '@/screens/InProgress/InProgressScreen';
import { getFirstStepsProgress } from '@/services/api/account';
import { FIRST_STEPS, resumeIndex, type FirstStepsParamList } from './constants';
import { useStepNavigation } from './components/useStepNavigation';
import { ProgressHeader, progressScrollX } from './ProgressHeader';
import { FIRST_STEPS_SCREENS } from './screens';

const Stack = createNativeStackNavigator<FirstStepsParamList>();

const screenOptions = {
  headerShown: false,
  animation: 'none',
  contentStyle: { backgroundColor: COLORS.BLACK },
} as const;

/** The first-steps questionnaire: the word mark, the progress circles and the question stack. */
export function StackFirstSteps() {
  const navigation = useStepNavigation();
  const { width } = useWindowDimensions();
  const { data, setData } = usePlayerInformation();
  const [headerHidden, setHeaderHidden] = useState(false);
  const row = useRef<ScrollView>(null);

  // Once per showing: resume where the backend says the user stopped.
  useEffect(() => {
    let alive = true;
    getFirstStepsProgress()
      .then(async (record) => {
        // The merge lands first, so the resumed screen opens with the backend's answers.
        await setData(record).catch(() => undefined);
        const index = resumeIndex(record?.step);
        if (alive && index !== null) navigation.navigate(FIRST_STEPS[index].route);
      })
      .catch(() => {
        // Not shown and not retried: the user answers from the first question.
      });
    return () => {
      alive = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const step = data.step;
  useEffect(() => {
    if (headerHidden || typeof step !== 'number' || step === 0) return;
    // The question to answer now comes into view, with the answered one before it.
    row.current?.scrollTo({ x: progressScrollX(step, width), animated: true });
  }, [data, step, headerHidden, width]);

  const openStep = useCallback(
    (index: number) => {
      navigation.navigate(FIRST_STEPS[index].route);
      row.current?.scrollTo({ x: progressScrollX(index, width), animated: true });
    },
    [navigation, width],
  );

  const inProgressListeners = useMemo(
    () => ({
      focus: () => setHeaderHidden(true),
      beforeRemove: () => setHeaderHidden(false),
    }),
    [],
  );

  return (
    <View style={styles.frame} testID="first-steps">
      <StatusBar barStyle="light-content" backgroundColor={COLORS.BLACK} />
      {!headerHidden && (
        <>
          <View style={styles.band} testID="first-steps-header">
            <KVXLogoString sizeW={width / 2} />
          </View>
          <ProgressHeader ref={row} draft={data} onOpen={openStep} />
        </>
      )}
      <View style={styles.stack}>
        <Stack.Navigator initialRouteName="Role" screenOptions={screenOptions}>
          {FIRST_STEPS_SCREENS.map(({ name, component }) => (
            <Stack.Screen key={name} name={name} component={component} />
          ))}
          <Stack.Screen
            name={ROUTES.INPROGRESS}
            component={InProgressScreen}
            listeners={inProgressListeners}
          />
        </Stack.Navigator>
      </View>
      <VersionText />
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: COLORS.BLACK },
  band: { height: 70, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
  stack: { flex: 1 },
});
