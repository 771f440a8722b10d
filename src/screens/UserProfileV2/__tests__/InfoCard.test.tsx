import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { loadLanguage } from '@/i18n';
import { HealthIcon, PersonalInfoIcon } from '@/icons';
import { CompleteInformation, promptTextWidth } from '../components/CompleteInformation';
import { InfoCard, type InfoCardProps } from '../components/InfoCard';
import { useUserProfileV2Store } from '../useUserProfileV2Store';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  mockNavigate.mockClear();
  useUserProfileV2Store.getState().clearData();
});

function drawCard(own: boolean, props: InfoCardProps) {
  useUserProfileV2Store.getState().setIsSelf(own);
  return render(
    <InfoCard title="Health" completeTitle="Complete it" completeSubtitle="Soon" {...props}>
      <Text>content</Text>
    </InfoCard>,
  );
}

const pencil = () => screen.queryByTestId('profile-card-pencil');
const prompt = () => screen.queryByTestId('profile-card-prompt');

describe('the card frame by emptiness, owner and editability', () => {
  // empty, own, editable → title, pencil, prompt, content
  const CASES: [boolean, boolean, boolean, boolean, boolean, boolean, boolean][] = [
    [true, false, true, false, false, false, false],
    [true, false, false, false, false, false, false],
    [true, true, true, true, false, true, false],
    [true, true, false, true, false, true, false],
    [false, true, true, true, true, false, true],
    [false, true, false, true, false, false, true],
    [false, false, true, true, false, false, true],
  ];

  it.each(CASES)(
    'empty %s, own %s, editable %s: title %s, pencil %s, prompt %s, content %s',
    (isEmpty, own, editable, title, withPencil, withPrompt, content) => {
      drawCard(own, { isEmpty, editable });
      expect(screen.queryByText('Health') !== null).toBe(title);
      expect(pencil() !== null).toBe(withPencil);
      expect(prompt() !== null).toBe(withPrompt);
      expect(screen.queryByText('content') !== null).toBe(content);
      if (!title) expect(screen.toJSON()).toBeNull();
    },
  );

  it('an inert prompt leads nowhere', () => {
    drawCard(true, { isEmpty: true, editable: false, completeParams: 'StackHealth' });
    fireEvent.press(prompt()!);
    expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('where the pencil and the prompt lead', () => {
  it.each([
    [{}, { screen: 'StackPersonalInformation' }],
    [{ completeParams: 'StackHealth' as const }, { screen: 'StackHealth' }],
    [
      { completeParams: 'StackPhysicalSkills' as const, completeScreen: 'VELOCITY_METRICS' },
      { screen: 'StackPhysicalSkills', params: { screen: 'VELOCITY_METRICS' } },
    ],
  ])('%j opens the wizard with %j', (props, params) => {
    drawCard(true, { ...props, isEmpty: true });
    fireEvent.press(prompt()!);
    screen.unmount();
    drawCard(true, props);
    fireEvent.press(pencil()!);
    expect(mockNavigate.mock.calls).toEqual([
      ['CompleteYourProfileStack', params],
      ['CompleteYourProfileStack', params],
    ]);
  });
});

describe('the prompt', () => {
  it('draws the personal-data icon in its blue without an icon, else the icon in its colour', () => {
    render(<CompleteInformation title="t" />);
    expect(screen.UNSAFE_getByType(PersonalInfoIcon).props.color).toBe('#0C78FE');
    screen.unmount();
    render(<CompleteInformation title="t" Icon={HealthIcon} colorIcon="#43D2FF" />);
    expect(screen.UNSAFE_getByType(HealthIcon).props.color).toBe('#43D2FF');
    expect(screen.UNSAFE_queryByType(PersonalInfoIcon)).toBeNull();
  });

  it.each([
    [320, 210],
    [364, 210],
    [365, 250],
    [430, 250],
  ])('on a screen %i wide its texts are %i wide', (screenWidth, textWidth) => {
    expect(promptTextWidth(screenWidth)).toBe(textWidth);
  });
});
