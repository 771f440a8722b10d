import { fireEvent, render, screen } from '@testing-library/react-native';
import { loadLanguage } from '@/i18n';
import { getOS } from '@/utils/platform';
import { SocialIconButton } from '../SocialIconButton';

jest.mock('@/utils/platform', () => ({
  ...jest.requireActual('@/utils/platform'),
  getOS: jest.fn(() => 'ios'),
  isIOS: jest.fn(() => jest.requireMock('@/utils/platform').getOS() === 'ios'),
}));

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  (getOS as jest.Mock).mockReturnValue('ios');
});

describe('SocialIconButton', () => {
  it.each([
    [false, ['Sign in with Facebook', 'Sign in with Google', 'Sign in with Apple']],
    [true, ['Sign up with Facebook', 'Sign up with Google', 'Sign up with Apple']],
  ])('with register %s labels its buttons %j and each runs its own action', (register, labels) => {
    const actions = [jest.fn(), jest.fn(), jest.fn()];
    render(
      <SocialIconButton
        register={register}
        onPressFacebookButton={actions[0]}
        onPressGoogleButton={actions[1]}
        onPressAppleButton={actions[2]}
      />,
    );
    labels.forEach((label, index) => {
      fireEvent.press(screen.getByLabelText(label));
      expect(actions[index]).toHaveBeenCalledTimes(1);
    });
  });

  it('ignores presses while loading', () => {
    const onPress = jest.fn();
    render(
      <SocialIconButton
        loading
        onPressFacebookButton={onPress}
        onPressGoogleButton={onPress}
        onPressAppleButton={onPress}
      />,
    );
    ['social-facebook', 'social-google', 'social-apple'].forEach((id) =>
      fireEvent.press(screen.getByTestId(id)),
    );
    expect(onPress).not.toHaveBeenCalled();
  });
});
