import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DatePicker } from '@/components/Inputs';
import { refusedDate } from '@/components/Inputs/dateFormat';
import { CountryCode } from '@/components/Pickers/CountryCode';
import { changeLanguage, loadLanguage } from '@/i18n';
import { handleAllErrors, handleNetworkErrors } from '@/services/HttpClient';
import type { UserRecord } from '@/services/api/users';
import { useAppStore } from '@/stores/useAppStore';
import { useUserStore } from '@/stores/useUserStore';
import { mockBackend } from '../../../../jest/mockBackend';
import { CAREER_PLAYER } from '../../../../mock-server/seed/users';
import { ComboSelectDivision, ComboSelectInstitution } from '../components';
import {
  competitionsBody,
  formOfRecord,
  initialValues,
  institutionBody,
  typeOfDivision,
} from '../Trajectory/institutionForm';
import {
  createWizardHarness,
  pressModalButton,
  renderWizard,
  settle,
} from '../testSupport/harness';

jest.mock('@/services/HttpClient', () => ({
  ...jest.requireActual('@/services/HttpClient'),
  handleAllErrors: jest.fn(),
  handleNetworkErrors: jest.fn(),
}));

const { signIn, requests } = createWizardHarness(mockBackend);
const NO_CAREER = 101;
const modal = () => useAppStore.getState().modal;
const cardIds = () =>
  screen
    .queryAllByTestId(/^trajectory-card-\d+-content$/)
    .map((node) => Number(String(node.props.testID).split('-')[2]));
const stored = () => mockBackend.db.trajectories.filter((row) => row.userId === CAREER_PLAYER);
const idOf = (team: string) => stored().find((row) => row.team === team)!.id;

async function openCareer(userId = CAREER_PLAYER) {
  signIn(userId);
  useUserStore.setState({ loggedUser: { id: userId, role: 'PLAYER', age: 27 } as UserRecord });
  renderWizard();
  await waitFor(() => expect(screen.getByTestId('wizard-hub')).toBeTruthy());
  fireEvent.press(screen.getByTestId('section-card-TRAJECTORY'));
  await waitFor(() => expect(screen.getByTestId('trajectories')).toBeTruthy());
  await settle(50);
}

async function openForm(team?: string, birthdate?: string) {
  await openCareer();
  if (birthdate) {
    useUserStore.setState({
      loggedUser: { ...useUserStore.getState().loggedUser, birthdate } as UserRecord,
    });
  }
  if (team) fireEvent.press(screen.getByTestId(`trajectory-card-${idOf(team)}-edit`));
  else fireEvent.press(screen.getByText(/^Add institution$/i));
  await waitFor(() => expect(screen.getByTestId('add-institution')).toBeTruthy());
  await settle(50);
}

const save = async (label: string) => {
  fireEvent.press(screen.getByText(label));
  await settle(80);
};

beforeAll(async () => {
  await loadLanguage();
  useAppStore.setState({
    countries: [{ id: 1, code: 'AR', name: 'Argentina', codePhone: '54' }] as never,
  });
});

beforeEach(async () => {
  await changeLanguage('en');
  useAppStore.getState().closeModal();
  jest.mocked(handleAllErrors).mockClear();
  jest.mocked(handleNetworkErrors).mockClear();
});

describe('the form helpers', () => {
  it.each([
    ['first', 'PROFESIONAL'],
    ['reserve', 'JUVENIL'],
    ['U21', 'JUVENIL'],
    ['U14', 'JUVENIL'],
    ['LOCAL_FIRST', 'JUVENIL'],
  ])('division %s is a %s period', (division, type) => {
    expect(typeOfDivision(division)).toBe(type);
  });

  it.each([
    [
      ['Champions League', 'OTHER'],
      '  My Cup  ',
      [{ name: 'Champions League' }, { name: 'My Cup' }],
    ],
    [[], 'ignored', null],
    [null, '', null],
    [['OTHER'], '', [{ name: '' }]],
    // The "Other" label of the language in use counts as "OTHER".
    [['Other'], 'Cup', [{ name: 'Cup' }]],
  ])('competitions %j with %j → %j', (chosen, other, body) => {
    expect(competitionsBody(chosen, other)).toEqual(body);
  });

  it('a new entry carries every field of the form, its id null', () => {
    const body = institutionBody(
      {
        ...initialValues,
        type: 'JUVENIL',
        team: 'Club Barrio',
        category: 'U15',
        startDate: new Date(2012, 2, 1),
        endDate: '2013-12-31',
      },
      '',
    );
    // Null, not undefined: a key left undefined never reaches the backend.
    expect(JSON.parse(JSON.stringify(body))).toEqual({
      id: null,
      teamTemptativeId: null,
      team: 'Club Barrio',
      category: 'U15',
      league: null,
      country: null,
      current: false,
      highlightsUrl: null,
      highlightsSource: null,
      type: 'JUVENIL',
      startDate: '2012-03-01',
      endDate: '2013-12-31',
      competitions: null,
    });
  });

  it('a stored record puts its custom cup apart and keeps a second unknown one', () => {
    const { values, otherName } = formOfRecord({
      competitions: [{ name: 'Copa Libertadores' }, { name: 'Cup A' }, { name: 'Cup B' }],
    });
    expect(values.competitions).toEqual(['Copa Libertadores', 'Cup B', 'OTHER']);
    expect(otherName).toBe('Cup A');
  });
});

describe('the list of past clubs', () => {
  it('shows each club with its years, the swipe hint and the current-season invitation', async () => {
    await openCareer();
    expect(cardIds()).toHaveLength(3);
    expect(screen.getByText('Swipe to edit')).toBeTruthy();
    const first = `trajectory-card-${idOf('Rosario Juniors')}-content`;
    expect(screen.getByTestId(`${first}-years`)).toHaveTextContent('2015 - 2017');
    expect(screen.getByTestId(`${first}-logo`)).toBeTruthy();
    // No crest: the empty crest; a running period without an end: no years line.
    const running = `trajectory-card-${idOf('Unión del Sur')}-content`;
    expect(screen.queryByTestId(`${running}-logo`)).toBeNull();
    expect(screen.queryByTestId(`${running}-years`)).toBeNull();
    const year = new Date().getFullYear();
    expect(screen.getByText(`Go to "Current Season" to complete ${year}-${year + 1}`)).toBeTruthy();
  });

  it('a player without a career sees no hint, only the add button and the invitation', async () => {
    await openCareer(NO_CAREER);
    expect(cardIds()).toEqual([]);
    expect(screen.queryByText('Swipe to edit')).toBeNull();
    expect(screen.getByText(/^Add institution$/i)).toBeTruthy();
    expect(screen.getByTestId('trajectory-current-season')).toBeTruthy();
  });

  it('asks before deleting, naming the club; "Cancel" keeps the card, "Delete" removes it', async () => {
    await openCareer();
    const id = idOf('Deportivo Andino');
    fireEvent.press(screen.getByTestId(`trajectory-card-${id}-delete`));
    await settle();
    expect(modal().title).toBe('Do you want to delete your Deportivo Andino experience?');
    pressModalButton('Cancel');
    expect(cardIds()).toContain(id);
    fireEvent.press(screen.getByTestId(`trajectory-card-${id}-delete`));
    await settle();
    pressModalButton('Delete');
    await settle(80);
    expect(modal().visible).toBe(false);
    expect(cardIds()).not.toContain(id);
    expect(requests('DELETE', `/userstrajectories/${id}`)).toHaveLength(1);
  });

  it.each([
    [
      'a refused delete keeps the card and says nothing',
      { status: 200, body: { status: false } },
      0,
    ],
    ['a failed delete keeps the card and reports it', { status: 500, body: {} }, 1],
  ])('%s', async (_name, response, reported) => {
    await openCareer();
    const id = idOf('Deportivo Andino');
    mockBackend.failNext({ method: 'DELETE', path: `/userstrajectories/${id}`, response });
    fireEvent.press(screen.getByTestId(`trajectory-card-${id}-delete`));
    await settle();
    pressModalButton('Delete');
    await settle(80);
    expect(cardIds()).toContain(id);
    expect(handleAllErrors).toHaveBeenCalledTimes(reported);
  });

  it('a failed load is reported and leaves the add button and the invitation', async () => {
    mockBackend.failNext({
      method: 'GET',
      path: '/userstrajectories',
      times: 2,
      response: { status: 500, body: {} },
    });
    await openCareer();
    expect(handleNetworkErrors).toHaveBeenCalled();
    expect(cardIds()).toEqual([]);
    expect(screen.getByText(/^Add institution$/i)).toBeTruthy();
  });
});

describe('overlapping loads of the list', () => {
  const pull = () =>
    act(async () => screen.getByTestId('trajectories').props.refreshControl.props.onRefresh());

  it.each([
    [
      'a slow first reply is not drawn over the second',
      { status: 200, body: { status: 200, rows: [{ id: 999, team: 'Late FC' }] } },
    ],
    ['a slow first failure is not reported after the second', { status: 500, body: {} }],
  ])('%s', async (_case, response) => {
    await openCareer();
    const shown = cardIds();
    mockBackend.failNext({ method: 'GET', path: '/userstrajectories', delayMs: 250, response });
    await pull();
    await pull();
    await settle(400);
    expect(requests('GET', '/userstrajectories')).toHaveLength(4);
    expect(cardIds()).toEqual(shown);
    expect(screen.queryByText('Late FC')).toBeNull();
    expect(handleNetworkErrors).not.toHaveBeenCalled();
  });

  it('the list shows once the newest of the two opening loads has come back', async () => {
    // The list's own load and the section's go out together; the first is slow and empty.
    mockBackend.failNext({
      method: 'GET',
      path: '/userstrajectories',
      delayMs: 250,
      response: { status: 200, body: { status: 200, rows: [] } },
    });
    await openCareer();
    await settle(350);
    expect(requests('GET', '/userstrajectories')).toHaveLength(2);
    expect(cardIds()).toHaveLength(3);
  });
});

describe('the institution form', () => {
  it('restores a custom cup and sends both names unchanged, with the age', async () => {
    await openForm('Deportivo Andino');
    expect(screen.getByText('Edit Institution')).toBeTruthy();
    expect(screen.getByDisplayValue('Copa de la Amistad')).toBeTruthy();
    const loads = requests('GET', '/userstrajectories').length;
    await save('Accept');
    const [put] = requests('PUT', `/userstrajectories/${idOf('Deportivo Andino')}`);
    expect(put!.body).toMatchObject({
      competitions: [{ name: 'Copa Libertadores' }, { name: 'Copa de la Amistad' }],
      startDate: '2018-01-01',
      endDate: '2020-06-30',
      current: false,
      age: 27,
      userId: CAREER_PLAYER,
    });
    expect(requests('GET', '/userstrajectories').length).toBeGreaterThan(loads);
    expect(screen.getByTestId('trajectories')).toBeTruthy();
  });

  it('a running period locks its end picker and saves without an end date', async () => {
    await openForm('Unión del Sur');
    const end = screen
      .getAllByRole('button')
      .filter((node) => node.props.accessibilityState?.disabled);
    expect(end.length).toBeGreaterThan(0);
    await save('Accept');
    const [put] = requests('PUT', `/userstrajectories/${idOf('Unión del Sur')}`);
    expect(put!.body).toMatchObject({ current: false });
    expect(put!.body).not.toHaveProperty('endDate');
    expect(screen.getByTestId('trajectories')).toBeTruthy();
  });

  it('a new club without its fields shows the note and sends nothing', async () => {
    await openForm();
    expect(screen.getByText('New Institution')).toBeTruthy();
    await save('Add');
    expect(screen.getByText('please complete the required information')).toBeTruthy();
    expect(requests('POST', '/userstrajectories')).toEqual([]);
  });

  it('a country change empties the step and dates to today, but keeps the video it shows', async () => {
    await openForm('Rosario Juniors');
    const youtube = 'https://www.youtube.com/watch?v=aqz-KE-bpKQ';
    fireEvent.changeText(screen.getByTestId('video-link'), youtube);
    fireEvent.press(screen.getByTestId('video-load'));
    await settle();
    act(() =>
      screen.UNSAFE_getByType(CountryCode).props.onChange({ id: 1, code: 'AR', name: 'Argentina' }),
    );
    await settle();
    expect(screen.queryAllByTestId(/^video-delete/).length).toBe(1);
    expect(screen.getByTestId('select-division-header').props.accessibilityState).toMatchObject({
      disabled: true,
    });
    await save('Accept');
    // The institution must be chosen again: nothing is sent.
    const id = idOf('Rosario Juniors');
    expect(requests('PUT', `/userstrajectories/${id}`)).toEqual([]);
    act(() =>
      screen
        .UNSAFE_getByType(ComboSelectInstitution)
        .props.onChange({ officialName: 'Atlético Sur' }),
    );
    act(() => screen.UNSAFE_getByType(ComboSelectDivision).props.onChange('first'));
    await settle();
    await save('Accept');
    expect(requests('PUT', `/userstrajectories/${id}`).map(({ body }) => body)).toEqual([
      expect.objectContaining({
        team: 'Atlético Sur',
        country: 'AR',
        highlightsUrl: 'aqz-KE-bpKQ',
        highlightsSource: 'YOUTUBE',
      }),
    ]);
  });

  it('a country change folds the other cup’s name with the emptied cups and keeps its text', async () => {
    await openForm('Deportivo Andino');
    expect(screen.getByDisplayValue('Copa de la Amistad')).toBeTruthy();
    act(() =>
      screen.UNSAFE_getByType(CountryCode).props.onChange({ id: 1, code: 'AR', name: 'Argentina' }),
    );
    await settle();
    expect(screen.queryByDisplayValue('Copa de la Amistad')).toBeNull();
    fireEvent.press(screen.getByTestId('institution-competitions-OTHER'));
    expect(screen.getByDisplayValue('Copa de la Amistad')).toBeTruthy();
  });

  it.each([
    [
      'the current-contract refusal opens its modal',
      { status: 422, body: { message: 'Date invalid, but current contract' } },
      'You already have a career on the chosen dates',
      0,
    ],
    [
      'refused dates say so',
      { status: 422, body: { message: 'Date invalid' } },
      'The dates of this career are not valid. Check them and try again',
      0,
    ],
    [
      'a refused type says so',
      { status: 422, body: { message: 'Type invalid' } },
      'The division of this career is not valid. Choose it again',
      0,
    ],
    [
      'a refusal the app does not know has the general text',
      { status: 422, body: { message: 'something else' } },
      'This career could not be saved. Check its data and try again',
      0,
    ],
    ['a server failure is reported', { status: 500, body: {} }, undefined, 1],
  ])('%s, and the list is loaded again', async (_name, response, title, reported) => {
    await openForm('Rosario Juniors');
    const id = idOf('Rosario Juniors');
    mockBackend.failNext({ method: 'PUT', path: `/userstrajectories/${id}`, response });
    const loads = requests('GET', '/userstrajectories').length;
    await save('Accept');
    expect(modal().visible ? modal().title : undefined).toBe(title);
    expect(handleAllErrors).toHaveBeenCalledTimes(reported);
    expect(requests('GET', '/userstrajectories').length).toBe(loads + 1);
    expect(screen.getByTestId('add-institution')).toBeTruthy();
    // What was entered stays for mending.
    expect(screen.getByText('Rosario Juniors')).toBeTruthy();
  });

  it("refuses a period that ends before it starts, with the end picker's text", async () => {
    await openForm('Rosario Juniors');
    const [start, end] = screen.UNSAFE_getAllByType(DatePicker);
    act(() => end.props.onChange(new Date(2015, 2, 20)));
    act(() => start.props.onChange(new Date(2016, 0, 10)));
    await settle();
    await save('Accept');
    const id = idOf('Rosario Juniors');
    expect(requests('PUT', `/userstrajectories/${id}`)).toEqual([]);
    expect(screen.getByText('The end date must be later than the start date')).toBeTruthy();
    // The same month counts as a period of its own; mending the start takes the text away.
    act(() => start.props.onChange(new Date(2015, 2, 25)));
    await settle();
    expect(screen.queryByText('The end date must be later than the start date')).toBeNull();
    await save('Accept');
    expect(requests('PUT', `/userstrajectories/${id}`)[0]?.body).toMatchObject({
      startDate: '2015-03-25',
      endDate: '2015-03-20',
    });
  });

  it('refuses a period before the birth year, or a date its box refuses, and sends nothing', async () => {
    await openForm('Rosario Juniors', '1998-05-04');
    const id = idOf('Rosario Juniors');
    const [start, end] = screen.UNSAFE_getAllByType(DatePicker);
    act(() => start.props.onChange(new Date(1800, 0, 1)));
    await settle();
    expect(
      screen.getByText('The period cannot start before 1998, the year you were born'),
    ).toBeTruthy();
    await save('Accept');
    expect(requests('PUT', `/userstrajectories/${id}`)).toEqual([]);
    act(() => start.props.onChange(new Date(2015, 2, 1)));
    // A month typed half way, or one the box does not take, is no date.
    act(() => end.props.onChange(refusedDate()));
    await settle();
    await save('Accept');
    expect(requests('PUT', `/userstrajectories/${id}`)).toEqual([]);
    act(() => end.props.onChange(new Date(2016, 5, 1)));
    await settle();
    await save('Accept');
    expect(requests('PUT', `/userstrajectories/${id}`)[0]?.body).toMatchObject({
      startDate: '2015-03-01',
      endDate: '2016-06-01',
    });
  });
});
