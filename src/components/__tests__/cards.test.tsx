import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import { Text as RNText } from 'react-native';
import RNModal from 'react-native-modal';
import { APP_CONFIG } from '@/config/config';
import { getLocaleText, loadLanguage } from '@/i18n';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { Card } from '../Card';
import { BenefitCard, BenefitCardModal, type Benefit } from '../Cards/BenefitCard';
import { InfoCard } from '../Cards/InfoCard';
import { SummaryCard, getMinValuePercentage, getMonthDifference } from '../Cards/SummaryCard';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));
jest.mock('expo-linking', () => ({
  ...jest.requireActual('expo-linking'),
  canOpenURL: jest.fn(async () => true),
  openURL: jest.fn(async () => true),
}));

const canOpenURL = Linking.canOpenURL as jest.Mock;
const openURL = Linking.openURL as jest.Mock;

function viewerIs(role: string, extra: Partial<UserRecord> = {}, isSelf = false) {
  useUserStore.setState({
    id: 1,
    isSelf,
    loggedUser: { id: 1, role, firstname: 'Eva', lastname: 'Ruiz', ...extra } as UserRecord,
  });
}

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  jest.clearAllMocks();
  useUserStore.setState({ loggedUser: undefined, isSelf: false });
  useAppStore.getState().closeModal();
  useAppStore.getState().closeLimitationModal();
  useAppStore.getState().closeShareModal();
});

describe('getMonthDifference', () => {
  it.each([
    [10, 15, '+ 50%'],
    [20, 15, '- 25%'],
    [0, 3, '+ 300%'],
    [0, 2, '+ 200%'],
    [0, 0, '+ 0%'],
    // −0.4 % rounds to 0, never "- 0%".
    [1000, 996, '+ 0%'],
    // Halves go up: −12.5 % gives −12, 12.5 % gives 13.
    [8, 7, '- 12%'],
    [8, 9, '+ 13%'],
    [undefined, 5, '+ 0%'],
    [5, undefined, '+ 0%'],
    // null would divide by zero.
    [null, 5, '+ 0%'],
  ])('from %p to %p is %p', (previous, current, text) => {
    expect(getMonthDifference(previous, current)).toBe(text);
  });
});

describe('getMinValuePercentage', () => {
  it.each([
    [50, 200, 25],
    ['200', '50', 25],
    [3, 9, 100 / 3],
    [0, 7, 0],
  ])('%p and %p give %p', (a, b, expected) => {
    expect(getMinValuePercentage(a, b)).toBeCloseTo(expected, 10);
  });

  it('gives no number for 0 and 0', () => {
    expect(getMinValuePercentage(0, 0)).toBeNaN();
  });
});

describe('Card', () => {
  it('with onPress is a button that reports the tap', () => {
    const onPress = jest.fn();
    render(
      <Card onPress={onPress} testID="card" accessibilityLabel="Open">
        <RNText>Body</RNText>
      </Card>,
    );
    const card = screen.getByRole('button', { name: 'Open' });
    expect(card).toHaveStyle({ padding: 16, borderRadius: 10 });
    expect(card).not.toHaveStyle({ opacity: 0.2 });
    fireEvent.press(card);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('without onPress is a plain box', () => {
    render(<Card testID="card" />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('card')).toHaveStyle({ padding: 16 });
  });
});

describe('SummaryCard', () => {
  const texts = () => screen.UNSAFE_getAllByType(RNText).map((node) => node.props.children);

  it('shows the value alone when previousStat is null', () => {
    render(<SummaryCard title="Visits" stat={12} previousStat={null} />);
    expect(screen.getByText('12')).toBeTruthy();
    expect(screen.queryByText(/than last month/)).toBeNull();
  });

  it('shows "+ 0%" when previousStat is missing but not null', () => {
    render(<SummaryCard title="Visits" stat={12} />);
    expect(screen.getByText('+ 0%')).toBeTruthy();
    expect(screen.getByText(/than last month/)).toBeTruthy();
  });

  it('shows the change against the previous month', () => {
    render(<SummaryCard title="Visits" stat={15} previousStat={10} />);
    expect(screen.getByText('+ 50%')).toBeTruthy();
    expect(texts()).toContain('Visits');
  });
});

describe('InfoCard', () => {
  it.each([
    ['AGENT', true, true],
    ['CLUB', true, true],
    ['PLAYER', true, false],
    ['AGENT', false, false],
  ])('a %s viewer, own profile %p: pencil %p', (role, isSelf, pencil) => {
    viewerIs(role, {}, isSelf);
    render(
      <InfoCard title="About">
        <RNText>Body</RNText>
      </InfoCard>,
    );
    expect(screen.getByText('About')).toBeTruthy();
    expect(screen.getByText('Body')).toBeTruthy();
    expect(screen.queryByLabelText('Edit') !== null).toBe(pencil);
  });

  it('the pencil opens the in-progress screen with the information page', () => {
    viewerIs('AGENT', {}, true);
    render(<InfoCard title="About" />);
    fireEvent.press(screen.getByLabelText('Edit'));
    expect(mockNavigate).toHaveBeenCalledWith('INPROGRESS', {
      url: `${APP_CONFIG.SERVICE.WEB_URL.replace(/\/+$/, '')}/info`,
    });
  });
});

const benefit: Benefit = {
  id: 7,
  title: 'Boots',
  description: 'Football boots',
  image: 'http://127.0.0.1:4999/__media/boots.png',
  discount: 12.5,
  brand: { title: 'Kicks' },
  url: 'kicks.example/shop',
  isFavourited: false,
};

describe('BenefitCard', () => {
  it.each([
    [12.5, '13% OFF'],
    ['20', '20% OFF'],
    ['0', 'Benefit available'],
    [0, 'Benefit available'],
    [null, 'Benefit available'],
    [undefined, 'Benefit available'],
  ])('discount %p reads %p', (discount, text) => {
    render(<BenefitCard benefit={{ ...benefit, discount }} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  it('opens its dialog with the benefit, and the cross closes it', () => {
    render(<BenefitCard benefit={benefit} />);
    expect(screen.queryByText('Football boots')).toBeNull();
    fireEvent.press(screen.getByLabelText('Boots'));
    expect(screen.getByText('Football boots')).toBeTruthy();
    expect(screen.UNSAFE_getByType(RNModal).props.isVisible).toBe(true);
    fireEvent.press(screen.getAllByLabelText('Close').at(-1)!);
    expect(screen.UNSAFE_getByType(RNModal).props.isVisible).toBe(false);
  });
});

describe('BenefitCardModal', () => {
  const renderDialog = (shown: Benefit | undefined = benefit) =>
    render(<BenefitCardModal benefit={shown} visible closeModal={jest.fn()} />);

  it.each([
    ['kicks.example/shop', 'https://kicks.example/shop'],
    ['http://kicks.example', 'http://kicks.example'],
    ['https://kicks.example', 'https://kicks.example'],
  ])('"Go to the website" for %p opens %p', async (url, opened) => {
    renderDialog({ ...benefit, url });
    await act(async () => {
      fireEvent.press(screen.getByText(getLocaleText('benefits.goToSite')));
    });
    expect(canOpenURL).toHaveBeenCalledWith(opened);
    expect(openURL).toHaveBeenCalledWith(opened);
    expect(useAppStore.getState().modal.visible).toBe(false);
  });

  it.each([
    ['the system cannot open it', 'kicks.example', false],
    ['it is no web address', 'javascript:alert(1)', true],
  ])('shows "We could\'t open the URL" when %s', async (_case, url, canOpen) => {
    canOpenURL.mockResolvedValueOnce(canOpen);
    renderDialog({ ...benefit, url });
    await act(async () => {
      fireEvent.press(screen.getByText(getLocaleText('benefits.goToSite')));
    });
    expect(openURL).not.toHaveBeenCalled();
    expect(useAppStore.getState().modal).toMatchObject({
      visible: true,
      title: getLocaleText('benefits.cantOpenUrl'),
    });
  });

  it.each([[undefined], [null], ['  ']])('has no "Go to the website" for the address %p', (url) => {
    renderDialog({ ...benefit, url });
    expect(screen.queryByText(getLocaleText('benefits.goToSite'))).toBeNull();
    expect(screen.getByLabelText('Bookmark')).toBeTruthy();
  });

  it('has no action row without a benefit', () => {
    render(<BenefitCardModal visible closeModal={jest.fn()} />);
    expect(screen.queryByLabelText('Share')).toBeNull();
    expect(screen.queryByLabelText('Bookmark')).toBeNull();
  });

  it("share checks the viewer's rights: a player without a validated identity is stopped", () => {
    viewerIs('PLAYER', { identityValidated: false });
    renderDialog();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(useAppStore.getState().limitationModal).toMatchObject({ reason: 'shareProfile' });
    expect(useAppStore.getState().shareModal.visible).toBe(false);
  });

  it("share opens the share sheet for the viewer's own record when allowed", () => {
    viewerIs('AGENT', { identityValidated: true });
    renderDialog();
    fireEvent.press(screen.getByLabelText('Share'));
    expect(useAppStore.getState().shareModal).toMatchObject({
      visible: true,
      data: expect.objectContaining({ id: 1, firstname: 'Eva' }),
    });
  });
});
