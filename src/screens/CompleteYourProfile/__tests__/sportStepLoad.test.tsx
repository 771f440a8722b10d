import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, Text, TextInput } from 'react-native';
import { Controller } from 'react-hook-form';
import { loadLanguage } from '@/i18n';
import { StandInScreen } from '@/navigation/StandInScreen';
import { mockBackend } from '../../../../jest/mockBackend';
import { SportContext, useSportInformationContext } from '../SportInformation/SportContext';
import { useSportStep } from '../SportInformation/useSportStep';
import { createWizardHarness, settle } from '../testSupport/harness';

jest.mock('@/utils/alert', () => ({ showAlert: jest.fn() }));

const { signIn, posted } = createWizardHarness(mockBackend);
const EMPTY = { contractStatus: '', salary: '' as string | number };
const Stack = createNativeStackNavigator();

/** A step that takes the working copy once, with a tile and a text field like the real ones. */
function OnceStep() {
  const { form, values, onContinue } = useSportStep({ step: 3, empty: EMPTY });
  return (
    <>
      <Text testID="shown">{`${values.contractStatus}|${String(values.salary)}`}</Text>
      <Pressable
        testID="free"
        onPress={() => form.setValue('contractStatus', 'FREE', { shouldDirty: true })}
      />
      <Controller
        control={form.control}
        name="salary"
        render={({ field }) => (
          <TextInput testID="salary" value={String(field.value)} onChangeText={field.onChange} />
        )}
      />
      <Pressable testID="continue" onPress={() => void onContinue()} />
    </>
  );
}

/** Loads the working copy as the section's stack does when it opens. */
function Loader() {
  const { fetchSportInformation } = useSportInformationContext();
  useEffect(() => {
    void fetchSportInformation();
  }, [fetchSportInformation]);
  return null;
}

async function openLate() {
  // The stored record arrives 200 ms after the step is drawn.
  mockBackend.failNext({
    method: 'GET',
    path: '/users/sportsinfo',
    response: { status: 200, body: { output: { contractStatus: 'HIRED', salary: 1500 } } },
    delayMs: 200,
  });
  render(
    <NavigationContainer>
      <SportContext>
        <Loader />
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Condition" component={OnceStep} />
          <Stack.Screen name="Representation" component={StandInScreen} />
        </Stack.Navigator>
      </SportContext>
    </NavigationContainer>,
  );
  await settle();
}

const landed = () => settle(300);

beforeAll(async () => {
  await loadLanguage();
});

describe('a step shown before the first load answered', () => {
  beforeEach(() => signIn(101));

  it('takes the loaded values when untouched, and then has nothing to save', async () => {
    await openLate();
    expect(screen.getByTestId('shown')).toHaveTextContent('|');
    await landed();
    expect(screen.getByTestId('shown')).toHaveTextContent('HIRED|1500');
    fireEvent.press(screen.getByTestId('continue'));
    await settle();
    expect(posted()).toEqual([]);
  });

  it.each([
    ['a tile', () => fireEvent.press(screen.getByTestId('free')), 'FREE|'],
    ['a text field', () => fireEvent.changeText(screen.getByTestId('salary'), '900'), '|900'],
  ])('keeps what was typed through %s, and saves it', async (_name, touch, kept) => {
    await openLate();
    touch();
    await landed();
    expect(screen.getByTestId('shown')).toHaveTextContent(kept);
    fireEvent.press(screen.getByTestId('continue'));
    await waitFor(() => expect(posted()).toHaveLength(1));
    const [status, salary] = kept.split('|');
    expect(posted()[0]).toEqual({ step: 3, contractStatus: status, salary });
  });
});
