import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { changeLanguage, loadLanguage } from '@/i18n';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { AgentInfoScreen } from '../AgentInfoScreen';

let mockParams: { data: Partial<UserRecord> } = { data: {} };
const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), dispatch: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));

const AGENT: Partial<UserRecord> = {
  id: 3,
  role: 'AGENT',
  firstname: 'Martina',
  agency: { aboutMe: 'Europe and South America.' },
  marketsOfInterest: ['EUROPE', 'SOUTH_AMERICA'],
  languages: [
    { language: 'EN', level: 'NATIVE' },
    { language: 'ES', level: 'INTERMEDIATE' },
  ],
  instagramId: 'gomezsports',
  website: 'https://gomezsports.example',
};

function show(data: Partial<UserRecord>, viewer: Partial<UserRecord>, isSelf = false) {
  useUserStore.setState({ id: viewer.id, loggedUser: viewer as UserRecord, isSelf });
  mockParams = { data };
  return render(<AgentInfoScreen />);
}

const sheet = () => useAppStore.getState().limitationModal;

beforeAll(async () => {
  await loadLanguage();
});
beforeEach(() => useAppStore.getState().closeLimitationModal());

describe('reserved links', () => {
  const links = { website: 'https://a.example' };
  it.each([
    [
      'a player not validated, a web site: the sheet',
      { role: 'PLAYER', identityValidated: false },
      links,
      true,
    ],
    [
      'a player not validated, only a network: the sheet',
      { role: 'PLAYER' },
      { tiktokId: 'x' },
      true,
    ],
    ['a player not validated, no links: no sheet', { role: 'PLAYER' }, {}, false],
    ['a validated player: no sheet', { role: 'PLAYER', identityValidated: true }, links, false],
    ['a club: no sheet', { role: 'CLUB', identityValidated: false }, links, false],
    ['an agent not validated: no sheet', { role: 'AGENT', identityValidated: false }, links, false],
  ] as const)('%s', (_name, viewer, record, opens) => {
    show({ id: 3, role: 'AGENT', ...record }, { id: 10, ...viewer });
    expect(sheet().visible).toBe(opens);
    if (opens) expect(sheet().reason).toBe('socialNetworks');
  });

  it("never on the agent's own information, which carries the edit pencils", () => {
    show(AGENT, { id: 3, role: 'AGENT', identityValidated: false }, true);
    expect(sheet().visible).toBe(false);
    expect(screen.getAllByLabelText('Edit').length).toBeGreaterThan(0);
  });
});

describe('the cards', () => {
  const spread = () =>
    StyleSheet.flatten(screen.getByTestId('agent-markets').props.style).justifyContent;

  it('two markets start at the left; five spread over the row', () => {
    const view = show(AGENT, { id: 5, role: 'CLUB' });
    expect(spread()).toBeUndefined();
    expect(screen.getByText('Europe')).toBeTruthy();
    view.unmount();
    show(
      { ...AGENT, marketsOfInterest: ['EUROPE', 'ASIA', 'AFRICA', 'OCEANIA', 'ALL'] },
      {
        id: 5,
        role: 'CLUB',
      },
    );
    expect(spread()).toBe('space-between');
  });

  it('an agent with nothing told shows the personal data alone', () => {
    show(
      { id: 3, role: 'AGENT', facebookId: '', youtubeId: '', marketsOfInterest: [], languages: [] },
      { id: 5, role: 'CLUB' },
    );
    for (const title of ['Job markets', 'Social networks', 'Web Site', 'Languages', 'About ']) {
      expect(screen.queryByText(new RegExp(title))).toBeNull();
    }
    expect(screen.getByText('Personal data')).toBeTruthy();
  });

  it('writes a network as its address and the site as entered', () => {
    show(AGENT, { id: 5, role: 'CLUB' });
    expect(screen.getByText('www.instagram.com/gomezsports')).toBeTruthy();
    expect(screen.getByText('https://gomezsports.example')).toBeTruthy();
    expect(screen.getByText('About Martina')).toBeTruthy();
  });

  it.each([
    ['en', ['English', 'Native', 'Spanish', 'Intermediate']],
    ['es', ['Inglés', 'Nativo', 'Español', 'Intermedio']],
  ])('languages in %s', async (locale, texts) => {
    await changeLanguage(locale);
    try {
      show(AGENT, { id: 5, role: 'CLUB' });
      for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
    } finally {
      await changeLanguage('en');
    }
  });
});
