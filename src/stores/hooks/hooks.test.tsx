import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import type { CountryRecord } from '@/services/api/reference';
import { Session } from '@/services/Session';
import { Logger } from '@/utils/Logger';
import { useAppStore } from '../useAppStore';
import { SessionProvider, useAppSession } from '../session';
import { useCountry, useDebounce, useFirstTime, useInput } from '.';

const ARGENTINA: CountryRecord = {
  id: 12,
  code: 'AR',
  codePhone: '54',
  name: 'Argentina',
  region: 'SOUTH_AMERICA',
};

describe('useCountry', () => {
  beforeEach(() => useAppStore.setState({ countries: [ARGENTINA] }));

  it.each([
    ['getCountryById', 12, ARGENTINA],
    ['getCountryById', '12', { name: '12', code: '12' }],
    ['getCountryByCode', 'AR', ARGENTINA],
    ['getCountryByCode', 'UY', { name: 'UY', code: 'UY' }],
    ['getCountryByCodePhone', '54', ARGENTINA],
    ['getCountryByCodePhone', 598, { name: '598', code: '598' }],
  ] as const)('%s(%j) compares exactly', (lookup, value, expected) => {
    const { result } = renderHook(() => useCountry());
    expect(result.current[lookup](value)).toEqual(expected);
  });

  it('stands by without a list, and gives null with neither list nor value', () => {
    useAppStore.setState({ countries: [] });
    const { result } = renderHook(() => useCountry());
    expect(result.current.getCountryByCode('AR')).toEqual({ name: 'AR', code: 'AR' });
    expect(result.current.getCountryById(undefined)).toBeNull();
    expect(result.current.getCountryByCode('')).toBeNull();
  });

  it('keeps the same lookups while the list is unchanged', () => {
    const { result, rerender } = renderHook(() => useCountry());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    act(() => {
      useAppStore.getState().setCountries([]);
    });
    expect(result.current).not.toBe(first);
  });
});

describe('useFirstTime', () => {
  beforeEach(() => AsyncStorage.clear());

  async function mount(key = 'newFolder') {
    const hook = renderHook(() => useFirstTime(key));
    await waitFor(() => expect(hook.result.current.hookLoading).toBe(false));
    return hook;
  }

  it('is first time on a fresh device, then never again until the store is cleared', async () => {
    const first = await mount();
    expect(first.result.current.isFirstTime).toBe(true);
    await act(() => first.result.current.onFirstTime());
    expect(first.result.current.isFirstTime).toBe(false);
    expect(await AsyncStorage.getItem('newFolder')).toBe('"notFirstTime"');
    first.unmount();

    const afterRestart = await mount();
    expect(afterRestart.result.current.isFirstTime).toBe(false);
    await expect(afterRestart.result.current.checkIfFistTime()).resolves.toBe(false);
    afterRestart.unmount();

    await AsyncStorage.clear();
    expect((await mount()).result.current.isFirstTime).toBe(true);
  });

  it('rejects its check when the stored value is not JSON', async () => {
    jest.spyOn(Logger, 'logException').mockResolvedValue(undefined);
    await AsyncStorage.setItem('raw', 'yes');
    const hook = renderHook(() => useFirstTime('raw'));
    await expect(hook.result.current.checkIfFistTime()).rejects.toThrow(SyntaxError);
    await waitFor(() => expect(hook.result.current.hookLoading).toBe(false));
  });
});

describe('useDebounce', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('settles on a value once it has stayed for the pause', () => {
    const { result, rerender } = renderHook(
      ({ text }: { text: string }) => useDebounce(text, 400),
      {
        initialProps: { text: 'a' },
      },
    );
    rerender({ text: 'ab' });
    act(() => jest.advanceTimersByTime(300));
    rerender({ text: 'abc' });
    act(() => jest.advanceTimersByTime(300));
    expect(result.current).toBe('a');
    act(() => jest.advanceTimersByTime(100));
    expect(result.current).toBe('abc');
  });
});

describe('useInput and the session context', () => {
  it('holds the typed text', () => {
    const { result } = renderHook(() => useInput('start'));
    act(() => result.current.onChangeText('typed'));
    expect(result.current.value).toBe('typed');
  });

  it('hands the session to everything inside the provider', () => {
    const wrapper = ({ children }: { children: ReactNode }) => (
      <SessionProvider>{children}</SessionProvider>
    );
    const { result } = renderHook(() => useAppSession(), { wrapper });
    expect(result.current.session).toBeUndefined();
    act(() => result.current.setSession(Session.getInstance()));
    expect(result.current.session).toBe(Session.getInstance());
  });
});
