import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import {
  CommonActions,
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import * as Linking from 'expo-linking';
import { Text } from 'react-native';
import { mockBackend } from '../../../../jest/mockBackend';
import { News } from '@/components';
import { loadLanguage, setCurrentLocale } from '@/i18n';
import { signInAs } from '../../../../jest/contractSupport';
import type { NewsRecord } from '@/services/api/media';
import * as NetworkErrors from '@/services/errors/networkErrors';
import { useAppStore } from '@/stores/useAppStore';
import { Logger } from '@/utils/Logger';
import { bodyWidthFor, NewsScreen, type NewsParams } from '../NewsScreen';

// Seeded articles (mock-server/seed/media.ts): 31 has 1 like, 1 read on its record and 5 in the
// reader's own list; 32 has no source page; 33's source page is a "javascript:" address.
const RICH = 31;
const LUCAS = 1;

const Stack = createNativeStackNavigator();

function Home({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return (
    <Text onPress={() => navigation.navigate('News', nextParams)} testID="home">
      home
    </Text>
  );
}
let nextParams: NewsParams = {};
const navigationRef = createNavigationContainerRef<ParamListBase>();

/** The news screen pushed above a first screen, as the app does. */
async function openNews(params: NewsParams) {
  nextParams = params;
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="News" component={NewsScreen} />
        <Stack.Screen name="Share" component={Home} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  fireEvent.press(screen.getByTestId('home'));
}

const record = (fields: Partial<NewsRecord>): NewsRecord => ({
  id: 9999,
  title: 'A fixture',
  section: 'MARKET',
  extendedText: '<p>Body</p>',
  linkNote: '',
  likes: 0,
  views: 0,
  read: 0,
  isLiked: false,
  ...fields,
});

const state = () => useAppStore.getState();
/** A like the backend refuses; the button reports it through the network alerts. */
function failNextLike() {
  jest.spyOn(NetworkErrors, 'handleNetworkErrors').mockImplementation(() => undefined);
  mockBackend.failNext({ method: 'POST', path: '/newslikes', response: { status: 500, body: {} } });
}
const likes = () => screen.getByTestId('news-likes');
const reads = () => screen.getByTestId('news-reads');
const textOf = (node: ReturnType<typeof likes>) => [node.props.children].flat().join('');

beforeAll(async () => {
  await loadLanguage();
});
beforeEach(() => {
  setCurrentLocale('en');
  signInAs(LUCAS);
  useAppStore.getState().closeAllModals();
});
afterEach(() => jest.restoreAllMocks());

describe('the news screen, opened by id', () => {
  it('draws nothing until the article arrives, then its counters and body', async () => {
    await openNews({ newsId: RICH });
    expect(screen.queryByText('Los fichajes del verano')).toBeNull();
    expect(await screen.findByText('Los fichajes del verano')).toBeTruthy();
    expect(screen.getByText('Atentos', { exact: false })).toBeTruthy();
    expect(textOf(likes())).toBe('1 like');
    // The reader's own list counts more reads than the record: its count wins.
    await waitFor(() => expect(textOf(reads())).toBe('5 reads'));
  });

  it('says an unknown article is gone, and "Close" goes back', async () => {
    await openNews({ newsId: 4242 });
    await waitFor(() => expect(state().modal.title).toBe('The news is not available anymore'));
    const [close] = state().modal.buttons;
    expect(close).toMatchObject({ text: 'Close', theme: 'primary' });
    act(() => close?.onPress?.());
    expect(state().modal.visible).toBe(false);
    expect(await screen.findByTestId('home')).toBeTruthy();
  });

  it('logs a failed load and says there was a problem', async () => {
    const log = jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
    mockBackend.failNext({ path: `/news/${RICH}`, response: { status: 500, body: {} } });
    await openNews({ newsId: RICH });
    await waitFor(() => expect(state().modal.title).toBe('There was a problem loading the news'));
    expect(log).toHaveBeenCalledTimes(1);
  });
});

describe('the news screen, given another id while it loads', () => {
  it("never draws the first id's article when its reply comes last", async () => {
    mockBackend.failNext({
      path: `/news/${RICH}`,
      delayMs: 300,
      response: { status: 200, body: { count: 1, rows: [record({ title: 'Stale article' })] } },
    });
    await openNews({ newsId: RICH });
    act(() => navigationRef.dispatch(CommonActions.setParams({ newsId: 32 })));
    expect(await screen.findByText('Pretemporada sin secretos')).toBeTruthy();
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(screen.queryByText('Stale article')).toBeNull();
    expect(screen.getByText('Pretemporada sin secretos')).toBeTruthy();
    expect(state().modal.visible).toBe(false);
  });
});

describe('the news screen counters', () => {
  it.each([
    [0, 'en', '0 likes', '0 read'],
    [1, 'en', '1 like', '1 read'],
    [2, 'en', '2 likes', '2 reads'],
    [2, 'es', '2 likes', '2 leído'],
  ])('with %p likes and reads in %s shows "%s" and "%s"', async (count, locale, like, read) => {
    setCurrentLocale(locale);
    await openNews({ news: record({ likes: count, views: count }) });
    expect(textOf(likes())).toBe(like);
    expect(textOf(reads())).toBe(read);
  });

  it('moves the like count only with the backend, keeping the record’s plural', async () => {
    failNextLike();
    const article = mockBackend.db.news.find((n) => n.id === RICH);
    await openNews({ news: record({ ...article, likes: 1, isLiked: false }) });
    const like = screen.getByRole('togglebutton', { name: 'Like' });

    await act(async () => fireEvent.press(like));
    await waitFor(() => expect(like.props.accessibilityState.busy).toBe(false));
    expect(textOf(likes())).toBe('1 like');

    await act(async () => fireEvent.press(like));
    await waitFor(() => expect(textOf(likes())).toBe('2 like'));
  });
});

describe('the news screen source page', () => {
  it('offers no "Go to website" without one', async () => {
    await openNews({ news: record({ linkNote: '' }) });
    expect(screen.queryByRole('button', { name: 'Go to website' })).toBeNull();
  });

  it('opens a web address through the app’s opener', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openNews({ news: record({ linkNote: 'https://example.com/fichajes' }) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to website' })));
    expect(open).toHaveBeenCalledWith('https://example.com/fichajes');
  });

  it('refuses a "javascript:" address with the page-error modal', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
    await openNews({ news: record({ linkNote: 'javascript:alert(1)' }) });
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Go to website' })));
    expect(open).not.toHaveBeenCalled();
    expect(state().modal.title).toBe('Could not open this page');
  });
});

describe('the news body width', () => {
  it.each([
    [411, 369],
    [411.7, 369],
    [390, 351],
  ])('for a %p-wide window is %p', (window, width) => {
    expect(bodyWidthFor(window)).toBe(width);
  });
});

describe('the news card', () => {
  const setNews = jest.fn();
  function renderCard(news: NewsRecord) {
    render(
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Card">{() => <News news={news} setNews={setNews} />}</Stack.Screen>
          <Stack.Screen name="News">
            {({ route }) => <Text testID="opened">{JSON.stringify(route.params)}</Text>}
          </Stack.Screen>
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }
  beforeEach(() => setNews.mockClear());

  it.each([
    [0, '0 like', '0 read'],
    [1, '1 like', '1 read'],
    [2, '2 likes', '2 reads'],
  ])('with %p likes and reads shows "%s" and "%s"', (count, like, read) => {
    renderCard(record({ likes: count, read: count }));
    expect(screen.getByText(like)).toBeTruthy();
    expect(screen.getByText(read)).toBeTruthy();
  });

  it('marks the article read, refreshes the list, then opens it', async () => {
    const article = record({ ...mockBackend.db.news.find((n) => n.id === RICH), read: 1 });
    renderCard(article);
    fireEvent.press(screen.getByRole('button', { name: 'More Info' }));
    const opened = await screen.findByTestId('opened');
    expect(JSON.parse(String(opened.props.children))).toMatchObject({ news: { id: RICH } });
    const sent = mockBackend.log.map((req) => `${req.method} ${req.path}`);
    expect(sent).toEqual([`PUT /news/${RICH}/view`, 'GET /news/user']);
    expect(setNews).toHaveBeenCalledWith(
      expect.arrayContaining([expect.objectContaining({ id: RICH })]),
    );
  });

  it.each([
    ['marking it read', `/news/${RICH}/view`, 0],
    ['refreshing the list', '/news/user', 1],
  ])('stops silently when %s fails', async (_step, path, requests) => {
    mockBackend.failNext({ path, response: { status: 500, body: {} } });
    renderCard(record({ id: RICH }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'More Info' })));
    await waitFor(() => expect(mockBackend.log).toHaveLength(requests + 1));
    expect(setNews).not.toHaveBeenCalled();
    expect(screen.queryByTestId('opened')).toBeNull();
    expect(state().modal.visible).toBe(false);
  });

  it('moves its like count only when the like succeeds', async () => {
    failNextLike();
    renderCard(record({ id: RICH, likes: 1 }));
    const like = screen.getByRole('togglebutton', { name: 'Like' });
    await act(async () => fireEvent.press(like));
    await waitFor(() => expect(like.props.accessibilityState.busy).toBe(false));
    expect(screen.getByText('1 like')).toBeTruthy();
    await act(async () => fireEvent.press(like));
    expect(await screen.findByText('2 like')).toBeTruthy();
  });
});
