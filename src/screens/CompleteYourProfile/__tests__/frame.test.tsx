import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage, loadLanguage } from '@/i18n';
import { StandInScreen } from '@/navigation/StandInScreen';
import { useAppStore } from '@/stores/useAppStore';
import { StepInfoHeader, type StepInfoHeaderProps } from '../components';
import { navigationRef, pressModalButton, wizardRoutes } from '../testSupport/harness';

const Root = createNativeStackNavigator();
const Wizard = createNativeStackNavigator();
const Section = createNativeStackNavigator();

let frame: StepInfoHeaderProps;

function Step() {
  return <StepInfoHeader {...frame} />;
}

function SectionStack() {
  return (
    <Section.Navigator screenOptions={{ headerShown: false }}>
      <Section.Screen name="Step" component={Step} />
      <Section.Screen name="NextStep" component={StandInScreen} />
    </Section.Navigator>
  );
}

function WizardStack() {
  return (
    <Wizard.Navigator screenOptions={{ headerShown: false }}>
      <Wizard.Screen name="MOSAICS_SCREEN" component={StandInScreen} />
      <Wizard.Screen name="StackSection" component={SectionStack} />
    </Wizard.Navigator>
  );
}

/** A frame on a section's step, with the hub under the section as in the wizard. */
async function openStep(props: Partial<StepInfoHeaderProps>) {
  frame = { title: 'personal information', step: 1, totalSteps: 4, color: '#9773FF', ...props };
  render(
    <NavigationContainer ref={navigationRef}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="CompleteYourProfileStack" component={WizardStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('StackSection'));
  await waitFor(() => expect(screen.getByTestId('step-card')).toBeTruthy());
}

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(async () => {
  await changeLanguage('en');
  useAppStore.getState().closeModal();
});

describe('the step card', () => {
  it.each([
    [1, 4, 'Next: Actual Team', { back: false, next: true }],
    [4, 4, 'Last Step!', { back: true, next: false }],
    [1, 1, 'Last Step!', { back: false, next: false }],
  ])('step %i of %i reads "%s"', async (step, totalSteps, line, arrows) => {
    await openStep({ step, totalSteps, subtitle: 'next: actual team' });
    expect(screen.getByText(`${step} of ${totalSteps}`)).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
    expect(screen.getByText('Personal Information')).toBeTruthy();
    expect(screen.queryByTestId('step-back') !== null).toBe(arrows.back);
    expect(screen.queryByTestId('step-next') !== null).toBe(arrows.next);
  });

  it('the forward arrow starts the submit and opens the route without waiting for it', async () => {
    const onPressNext = jest.fn(() => new Promise<void>(() => undefined));
    await openStep({ route: 'NextStep', onPressNext });
    fireEvent.press(screen.getByTestId('step-next'));
    expect(onPressNext).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NextStep'));
  });

  it('with allowNext false the forward arrow opens the route without the submit', async () => {
    const onPressNext = jest.fn();
    await openStep({ route: 'NextStep', allowNext: false, onPressNext });
    fireEvent.press(screen.getByTestId('step-next'));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('NextStep'));
    expect(onPressNext).not.toHaveBeenCalled();
  });

  it('the back arrow runs onPressBack instead of going back', async () => {
    const onPressBack = jest.fn();
    await openStep({ step: 2, onPressBack });
    fireEvent.press(screen.getByTestId('step-back'));
    expect(onPressBack).toHaveBeenCalledTimes(1);
    expect(navigationRef.getCurrentRoute()?.name).toBe('Step');
  });
});

describe('"Data Upload"', () => {
  const modal = () => useAppStore.getState().modal;

  it('goes straight back to the hub, closing the section, when nothing is unsaved', async () => {
    await openStep({});
    fireEvent.press(screen.getByTestId('data-upload'));
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
    expect(modal().visible).toBe(false);
  });

  it('asks first with unsaved changes: Cancel stays, Leave shows the hub alone', async () => {
    await openStep({ isDirty: true });
    fireEvent.press(screen.getByTestId('data-upload'));
    expect(modal()).toMatchObject({
      visible: true,
      title: 'Do you want to leave this section?',
      subtitle: 'Your information will not be saved',
    });
    expect(modal().buttons.map(({ text, theme }) => [text, theme])).toEqual([
      ['Cancel', 'gray'],
      ['Leave', 'primary'],
    ]);
    pressModalButton('Cancel');
    expect(modal().visible).toBe(false);
    expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN', 'StackSection']);

    fireEvent.press(screen.getByTestId('data-upload'));
    pressModalButton('Leave');
    await waitFor(() => expect(wizardRoutes()).toEqual(['MOSAICS_SCREEN']));
    expect(modal().visible).toBe(false);
  });

  it('asks in the language chosen after the step was drawn', async () => {
    await openStep({ isDirty: true });
    await changeLanguage('es');
    fireEvent.press(screen.getByTestId('data-upload'));
    expect(modal().title).toBe('¿Deseas salir de esta sección?');
    expect(modal().buttons.map(({ text }) => text)).toEqual(['Cancelar', 'Salir']);
  });
});
