import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Component, type ReactNode } from 'react';
import { Alert, Text } from 'react-native';
import { Loading } from '@/components/Loading';
import { lazyScreen, LOAD_RETRY_DELAY_MS, RETRY_BUTTON } from './lazyScreen';

type Params = { Home: undefined; Detail: { id: number } };

function Detail({ route }: { route: { params: { id: number } } }) {
  return <Text>{`detail ${route.params.id}`}</Text>;
}

/** A chunk that answers when the test says: each load() is one fetch of it. */
function chunk() {
  const fetches: { resolve: () => void; reject: () => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Detail: typeof Detail }>((resolve, reject) => {
        fetches.push({
          resolve: () => resolve({ Detail }),
          reject: () => reject(new Error('Loading module failed (missing)')),
        });
      }),
  );
  const answer = async (how: 'resolve' | 'reject') => {
    await act(async () => fetches.at(-1)![how]());
  };
  return { load, answer, fetches };
}

const Stack = createNativeStackNavigator<Params>();

function renderApp(LazyDetail: typeof Detail) {
  const ref = createNavigationContainerRef<Params>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={() => <Text>home</Text>} />
        <Stack.Screen name="Detail" component={LazyDetail} />
      </Stack.Navigator>
    </NavigationContainer>,
    { concurrentRoot: false },
  );
  return ref;
}

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  alert.mockRestore();
  jest.useRealTimers();
});

/** Presses the one button of the connection alert. */
function pressRetry() {
  const [title, message, buttons] = alert.mock.calls.at(-1)!;
  expect([title, message]).toEqual([
    'Error de conexión',
    'El servidor no se encuentra disponible en este momento. Por favor, intente luego',
  ]);
  expect(buttons.map((button: { text: string }) => button.text)).toEqual([RETRY_BUTTON]);
  act(() => buttons[0].onPress());
}

describe('lazyScreen', () => {
  it('opens a route asked for while its code loads, with its parameters', async () => {
    const { load, answer } = chunk();
    const ref = renderApp(lazyScreen(load, 'Detail'));
    await screen.findByText('home');
    act(() => ref.navigate('Detail', { id: 7 }));
    expect(screen.UNSAFE_getByType(Loading)).toBeTruthy();
    await answer('resolve');
    expect(await screen.findByText('detail 7')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('opens a screen inside a navigator whose code is still loading, as a link does', async () => {
    const Inner = createNativeStackNavigator<{ List: undefined; Detail: { id: number } }>();
    function Tree() {
      return (
        <Inner.Navigator>
          <Inner.Screen name="List" component={() => <Text>list</Text>} />
          <Inner.Screen name="Detail" component={Detail} />
        </Inner.Navigator>
      );
    }
    let deliver: () => void = () => undefined;
    const LazyTree = lazyScreen(
      () => new Promise<{ Tree: typeof Tree }>((resolve) => (deliver = () => resolve({ Tree }))),
      'Tree',
    );
    const Root = createNativeStackNavigator();
    const ref = createNavigationContainerRef<ParamListBase>();
    render(
      <NavigationContainer ref={ref}>
        <Root.Navigator>
          <Root.Screen name="Home" component={() => <Text>home</Text>} />
          <Root.Screen name="Tree" component={LazyTree} />
        </Root.Navigator>
      </NavigationContainer>,
      { concurrentRoot: false },
    );
    await screen.findByText('home');
    act(() => ref.navigate('Tree', { screen: 'Detail', params: { id: 9 } }));
    await act(async () => deliver());
    expect(await screen.findByText('detail 9')).toBeTruthy();
  });

  it('tries a failed load once more on its own, without troubling the user', async () => {
    const { load, answer } = chunk();
    const ref = renderApp(lazyScreen(load, 'Detail'));
    await screen.findByText('home');
    act(() => ref.navigate('Detail', { id: 3 }));
    await answer('reject');
    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS));
    await answer('resolve');
    expect(await screen.findByText('detail 3')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
    expect(alert).not.toHaveBeenCalled();
  });

  it('after a second failure shows the connection alert, and its retry opens the screen', async () => {
    const { load, answer } = chunk();
    const ref = renderApp(lazyScreen(load, 'Detail'));
    await screen.findByText('home');
    act(() => ref.navigate('Detail', { id: 5 }));
    await answer('reject');
    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS));
    await answer('reject');
    expect(alert).toHaveBeenCalledTimes(1);
    // Not a blank screen behind the alert.
    expect(screen.UNSAFE_getByType(Loading)).toBeTruthy();

    pressRetry();
    await answer('resolve');
    expect(await screen.findByText('detail 5')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(3);
  });

  it('prefetches once, and a failed prefetch is left to the draw, which fetches again', async () => {
    const { load, answer } = chunk();
    const LazyDetail = lazyScreen(load, 'Detail');
    const first = LazyDetail.prefetch();
    await answer('reject');
    await act(async () => jest.advanceTimersByTime(LOAD_RETRY_DELAY_MS));
    await answer('reject');
    await expect(first).resolves.toBeUndefined();

    const second = LazyDetail.prefetch();
    const again = LazyDetail.prefetch();
    await answer('resolve');
    await Promise.all([second, again]);
    expect(load).toHaveBeenCalledTimes(3);

    // Fetched ahead, the screen draws at once, without the loading screen in between.
    const ref = renderApp(LazyDetail);
    await screen.findByText('home');
    act(() => ref.navigate('Detail', { id: 1 }));
    expect(screen.getByText('detail 1')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Loading)).toHaveLength(0);
    expect(load).toHaveBeenCalledTimes(3);
  });
});

class Outer extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    return this.state.error ? (
      <Text>{`outer: ${this.state.error.message}`}</Text>
    ) : (
      this.props.children
    );
  }
}

it('leaves a fault of the loaded screen to the app error screen, not to the connection alert', async () => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  function Broken(): React.JSX.Element {
    throw new Error('broken screen');
  }
  const LazyBroken = lazyScreen(async () => ({ Broken }), 'Broken');
  render(
    <Outer>
      <LazyBroken />
    </Outer>,
  );
  expect(await screen.findByText('outer: broken screen')).toBeTruthy();
  expect(alert).not.toHaveBeenCalled();
});
