/*
 * Renders four information cards against a seeded profile store and checks what they draw with
 * full, partial and absent data. show() writes the record and the ownership flag and then renders,
 * so a card sees its data from the first render. The cards differ when empty: Skills prompts the
 * owner and hides from a visitor, the game card stays, and the markets card disappears even for
 * the owner.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import type { HabilityEntry } from '@/services/api/users';
import CharacteristicsGame from '../components/CharacteristicsGame';
import Description from '../components/Description';
import InterestMarkets from '../components/InterestMarkets';
import Skills from '../components/Skills';
import { useUserProfileV2Store, type ProfileV2Data } from '../useUserProfileV2Store';

const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read inside the hook, at render time. The factory itself can run during the
  // imports, before the constant has its value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

beforeAll(async () => {
  await loadLanguage();
  setCurrentLocale('en');
});

beforeEach(() => {
  mockNavigate.mockClear();
  useUserProfileV2Store.getState().clearData();
});

function show(card: ReactElement, data: ProfileV2Data, own = false) {
  useUserProfileV2Store.setState({ data, isSelf: own, loading: false });
  return render(card);
}

const skill = (hability: string, type: HabilityEntry['type'] = 'PERSONAL'): HabilityEntry => ({
  hability,
  type,
});
/**
 * The result keeps one entry per bar, with null for a bar without text, so positions in it are
 * ranks.
 */
const barTitles = () =>
  screen.getAllByTestId('progress-bar').map((bar) => {
    const [label] = within(bar).queryAllByText(/./);
    return label ? String(label.props.children) : null;
  });
/**
 * Styles may be a single object or nested arrays, so they are flattened first. The last width
 * wins, as in React Native: widths of 10% and then 80% give 80%.
 */
const barWidths = () =>
  screen.getAllByTestId('progress-bar-fill').map((fill) => {
    const style = [fill.props.style].flat(3) as { width?: string }[];
    return style.reduce<string | undefined>((width, part) => part?.width ?? width, undefined);
  });

describe('Skills', () => {
  // SPEED is first in the list but physical, so it is left out before ranking and Leadership takes
  // the first bar. Widths belong to the rank and stay the same for unlabelled bars.
  it('labels the ranks it has and always draws six bars at their fixed widths', () => {
    show(<Skills />, {
      habilities: [skill('SPEED', 'PHYSICAL'), skill('LEADERSHIP'), skill('STRATEGY')],
    });
    expect(barTitles()).toEqual(['Leadership', 'Strategy', null, null, null, null]);
    expect(barWidths()).toEqual(['100%', '80%', '60%', '50%', '40%', '20%']);
  });

  // SKILLS, shown as "Game", is first and sixth, so it appears twice. The second LEADERSHIP is
  // seventh and is cut, which leaves one.
  it('shows only the first six of eight personal skills', () => {
    const codes = [
      'SKILLS',
      'COMPANIONSHIP',
      'LEADERSHIP',
      'STRATEGY',
      'AGGRESSIVENESS',
      'SKILLS',
      'LEADERSHIP',
      'STRATEGY',
    ];
    show(<Skills />, { habilities: codes.map((code) => skill(code)) });
    expect(barTitles()).toHaveLength(6);
    expect(screen.getAllByText('Game')).toHaveLength(2);
    expect(screen.getAllByText('Leadership')).toHaveLength(1);
  });

  it.each([
    ['physical skills only', { habilities: [skill('SPEED', 'PHYSICAL')] }],
    ['no skill list', {}],
  ])('with %s it is empty: the owner gets the prompt, a visitor no card', (_, data) => {
    show(<Skills />, data, true);
    fireEvent.press(screen.getByTestId('profile-card-prompt'));
    expect(mockNavigate).toHaveBeenCalledWith('CompleteYourProfileStack', {
      screen: 'StackPersonalInformation',
      params: { screen: 'PlayerDataScreen' },
    });
    // The owner's tree is removed first, so only the visitor's card is mounted when the store
    // changes.
    screen.unmount();
    expect(show(<Skills />, data).toJSON()).toBeNull();
  });

  it("drops the previous player's skills when the next record has no skill list", () => {
    show(<Skills />, { habilities: [skill('LEADERSHIP')] }, true);
    expect(screen.getByText('Leadership')).toBeTruthy();
    // The store merges at the top level only: data is replaced whole, so the old skills go, while
    // isSelf stays true and brings up the prompt.
    act(() => useUserProfileV2Store.setState({ data: { firstname: 'Otro' } }));
    expect(screen.queryByText('Leadership')).toBeNull();
    expect(screen.getByTestId('profile-card-prompt')).toBeTruthy();
  });
});

describe('CharacteristicsGame', () => {
  const sports = { positionDetails: 'Enganche', preferredFormation: '4-3-1-2' };

  it('shows the pairs in order, the positions through their texts', () => {
    show(<CharacteristicsGame />, {
      position: 'DEF_CENTER',
      users_sports: [{ ...sports, positionAlt: 'MID_CENTER' }],
    });
    const texts = screen.getAllByText(/./).map((node) => String(node.props.children));
    // Cutting at the first label drops the card's title, leaving labels and values in turn. The
    // secondary position's wording is left open as any string.
    const pairs = texts.slice(texts.indexOf('Main Position'));
    expect(pairs).toEqual([
      'Main Position',
      'Center back',
      'Secondary Position',
      expect.any(String),
      'Position Details',
      'Enganche',
      'Preferred game system',
      '4-3-1-2',
    ]);
  });

  // A pair without a value loses its label too.
  it('with only the secondary position shows only that pair', () => {
    show(<CharacteristicsGame />, { users_sports: [{ positionAlt: 'MID_CENTER' }] });
    expect(screen.getByText('Secondary Position')).toBeTruthy();
    for (const label of ['Main Position', 'Position Details', 'Preferred game system']) {
      expect(screen.queryByText(label)).toBeNull();
    }
  });

  it('is never empty: a visitor sees it without any sports entry', () => {
    show(<CharacteristicsGame />, {});
    expect(screen.getByText('Game features')).toBeTruthy();
  });
});

describe('Description', () => {
  // Blanks count as text, so the value is not trimmed before the emptiness check. The prompt's
  // absence is what marks the card as filled.
  it.each([
    ['a text of blanks is shown as it is', '   ', true],
    ['an empty text is empty', '', false],
    ['no text is empty', undefined, false],
  ])('%s', (_, shortDescription, shown) => {
    show(<Description />, { shortDescription }, true);
    expect(screen.queryByTestId('profile-card-prompt') === null).toBe(shown);
    if (shown) expect(screen.getByText(shortDescription as string)).toBeTruthy();
  });
});

describe('InterestMarkets', () => {
  it.each([
    ['no markets', {}],
    ['an empty list', { marketsOfInterest: [] }],
  ])('draws nothing with %s, also for the owner', (_, data) => {
    expect(show(<InterestMarkets />, data, true).toJSON()).toBeNull();
  });

  it('frames the map when the player has markets', () => {
    show(<InterestMarkets />, { marketsOfInterest: ['EUROPE'] }, true);
    expect(screen.getByText('Interest markets')).toBeTruthy();
  });
});
