import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { loadLanguage } from '@/i18n';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { CollapsibleInfo } from '../CollapsibleInfo';
import { institutionDataParser } from '../institutionDataParser';
import { TeamFilter } from '../TeamFilter';

const mockNavigation = { navigate: jest.fn(), goBack: jest.fn(), canGoBack: () => true };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const view = (extra: Partial<UserRecord>) =>
  institutionDataParser({ id: 7, role: 'CLUB', ...extra } as UserRecord, () => null);

// A collapsed card keeps its place but is not displayed, so queries do not find it.
const shown = (testID: string) => {
  const card = screen.queryByTestId(testID, { includeHiddenElements: true });
  return !!card && StyleSheet.flatten(card.props.style)?.display !== 'none';
};

beforeAll(async () => {
  await loadLanguage();
});

beforeEach(() => {
  useAppStore.getState().closeLimitationModal();
  useUserStore.setState({
    id: 1,
    isSelf: false,
    loggedUser: { id: 1, role: 'PLAYER', identityValidated: true } as UserRecord,
  });
});

describe('the information cards', () => {
  it('without networks or a site: no toggle and no collapsible card', () => {
    render(<CollapsibleInfo {...view({ clubLeague: undefined })} />);
    expect(screen.queryByText('See more information')).toBeNull();
    expect(screen.queryByTestId('website-card', { includeHiddenElements: true })).toBeNull();
    expect(screen.getByText('-')).toBeTruthy();
  });

  it('a site alone: the toggle, then the site card once expanded', () => {
    render(<CollapsibleInfo {...view({ website: 'club.example' })} />);
    expect(
      screen.queryByTestId('social-networks-card', { includeHiddenElements: true }),
    ).toBeNull();
    expect(shown('website-card')).toBe(false);
    fireEvent.press(screen.getByText('See more information'));
    expect(shown('website-card')).toBe(true);
    expect(screen.getByText('See less information')).toBeTruthy();
  });

  it('a player not validated is told why and still sees the cards expand, with hidden links', () => {
    useUserStore.setState({
      loggedUser: { id: 1, role: 'PLAYER', identityValidated: false } as UserRecord,
    });
    render(<CollapsibleInfo {...view({ instagramId: 'kx7' })} />);
    fireEvent.press(screen.getByText('See more information'));
    expect(useAppStore.getState().limitationModal).toMatchObject({
      visible: true,
      reason: 'socialNetworks',
      goBack: false,
    });
    expect(shown('social-networks-card')).toBe(true);
    expect(screen.getByTestId('blurred-link')).toBeTruthy();
  });

  it('other viewers expand without the sheet and read the links', () => {
    render(
      <CollapsibleInfo
        {...view({ instagramId: 'kx7', clubTechnicalDirector: 'Ricardo Ibáñez' })}
      />,
    );
    fireEvent.press(screen.getByText('See more information'));
    expect(useAppStore.getState().limitationModal.visible).toBe(false);
    expect(screen.getByText('www.instagram.com/kx7')).toBeTruthy();
    expect(screen.getByText('Technical director')).toBeTruthy();
  });
});

it('squad chips read youth codes as they come and the others by their text', () => {
  const setInstitutionId = jest.fn();
  render(
    <TeamFilter
      squads={[
        { id: 5, squad: 'FIRST' },
        { id: 33, squad: 'U19' },
        { id: 34, squad: 'U21' },
        { id: 12, squad: 'reserve' },
      ]}
      institutionId={5}
      setInstitutionId={setInstitutionId}
    />,
  );
  expect(screen.getByText('U21')).toBeTruthy();
  expect(screen.getByText('Reserve')).toBeTruthy();
  // The chosen chip does nothing; another moves to its squad.
  fireEvent.press(screen.getByLabelText('First'));
  expect(setInstitutionId).not.toHaveBeenCalled();
  fireEvent.press(screen.getByLabelText('U19'));
  expect(setInstitutionId).toHaveBeenCalledWith(33);
});
