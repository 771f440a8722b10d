import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, waitFor } from '@testing-library/react-native';
import { useUserStore } from '@/stores/useUserStore';
import {
  createDraftKeeper,
  DRAFT_DEFAULTS,
  GlobalState,
  PLAYER_INFORMATION_KEY,
  PLAYER_INFORMATION_OWNER_KEY,
  usePlayerInformation,
  type PlayerInformationValue,
} from '../GlobalState';

const stored = async () => {
  const text = await AsyncStorage.getItem(PLAYER_INFORMATION_KEY);
  return text === null ? null : JSON.parse(text);
};

const flush = () => new Promise<void>((done) => setTimeout(done, 0));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.restoreAllMocks();
  useUserStore.setState({ id: null });
});

describe('restoring the draft', () => {
  it('starts from the fourteen empty fields, without a step, when nothing is stored', async () => {
    const keeper = createDraftKeeper();
    await keeper.restore();
    expect(keeper.get()).toEqual(DRAFT_DEFAULTS);
    expect(Object.keys(keeper.get())).toHaveLength(14);
    expect(keeper.get()).not.toHaveProperty('step');
  });

  it('takes the stored record as it is, without filling its gaps from the defaults', async () => {
    await AsyncStorage.setItem(PLAYER_INFORMATION_KEY, JSON.stringify({ role: 'PLAYER', step: 1 }));
    const keeper = createDraftKeeper();
    await keeper.restore();
    expect(keeper.get()).toEqual({ role: 'PLAYER', step: 1 });
  });

  it('keeps the defaults when the stored text is not JSON', async () => {
    await AsyncStorage.setItem(PLAYER_INFORMATION_KEY, '{not json');
    const keeper = createDraftKeeper();
    await keeper.restore();
    expect(keeper.get()).toEqual(DRAFT_DEFAULTS);
  });
});

describe('changing the draft', () => {
  it('applies two writes made without waiting in order, in memory and in storage', async () => {
    const keeper = createDraftKeeper();
    const first = keeper.setData({ gender: 'MALE', step: 2 });
    const second = keeper.setData({ birthdate: '2001-02-03', step: 3 });
    await Promise.all([first, second]);
    const expected = { ...DRAFT_DEFAULTS, gender: 'MALE', birthdate: '2001-02-03', step: 3 };
    expect(keeper.get()).toEqual(expected);
    expect(await stored()).toEqual(expected);
  });

  it('merges over the restored record when a write is asked for before the restore ends', async () => {
    await AsyncStorage.setItem(PLAYER_INFORMATION_KEY, JSON.stringify({ role: 'PLAYER' }));
    const keeper = createDraftKeeper();
    void keeper.restore();
    await keeper.setData({ gender: 'FEMALE' });
    expect(await stored()).toEqual({ role: 'PLAYER', gender: 'FEMALE' });
  });

  it('rewrites the unchanged draft for an empty change', async () => {
    const keeper = createDraftKeeper();
    await keeper.setData({});
    expect(await stored()).toEqual(DRAFT_DEFAULTS);
  });

  it('keeps the draft in memory when the write fails, and the next write still runs', async () => {
    const keeper = createDraftKeeper();
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await expect(keeper.setData({ gender: 'MALE' })).rejects.toThrow('disk full');
    expect(keeper.get().gender).toBe('');
    await keeper.setData({ country: 'AR' });
    expect(await stored()).toEqual({ ...DRAFT_DEFAULTS, country: 'AR' });
  });

  it('clears to the defaults even when the storage removal fails', async () => {
    const keeper = createDraftKeeper();
    await keeper.setData({ role: 'PLAYER', step: 1, extra: true });
    jest.spyOn(AsyncStorage, 'removeItem').mockRejectedValueOnce(new Error('locked'));
    await keeper.clearData();
    expect(keeper.get()).toEqual(DRAFT_DEFAULTS);
  });

  it('removes the stored record on clear', async () => {
    const keeper = createDraftKeeper();
    await keeper.setData({ role: 'PLAYER', step: 1 });
    await keeper.clearData();
    expect(await stored()).toBeNull();
    expect(keeper.get()).not.toHaveProperty('step');
  });
});

describe('GlobalState', () => {
  let current: PlayerInformationValue;
  function Reader() {
    current = usePlayerInformation();
    return null;
  }

  it('onPressItem sets the position, empties the sub-position and keeps the pitch code', async () => {
    await AsyncStorage.setItem(
      PLAYER_INFORMATION_KEY,
      JSON.stringify({ ...DRAFT_DEFAULTS, position: 'MID_OFFENSIVE', subPositionSecondary: 'mco' }),
    );
    render(
      <GlobalState>
        <Reader />
      </GlobalState>,
    );
    await waitFor(() => expect(current.data.position).toBe('MID_OFFENSIVE'));
    await act(() => current.onPressItem(''));
    expect(current.data).toMatchObject({
      position: '',
      subPosition: '',
      subPositionSecondary: 'mco',
    });
  });

  /** The app starts with a stored draft of the given owner (none: a sign-out removed it). */
  async function startWithDraft(owner: string | null) {
    if (owner !== null) await AsyncStorage.setItem(PLAYER_INFORMATION_OWNER_KEY, owner);
    await AsyncStorage.setItem(
      PLAYER_INFORMATION_KEY,
      JSON.stringify({ ...DRAFT_DEFAULTS, birthdate: '2000-01-01', height: '180', step: 3 }),
    );
    render(
      <GlobalState>
        <Reader />
      </GlobalState>,
    );
    await waitFor(() => expect(current.data.birthdate).toBe('2000-01-01'));
  }

  const signIn = (id: number | null) =>
    act(async () => {
      useUserStore.setState({ id });
      await flush();
    });

  it('keeps the draft for the person it belongs to', async () => {
    await startWithDraft('2');
    await signIn(2);
    expect(current.data.height).toBe('180');
  });

  it.each([
    ['another person', '2'],
    ['nobody known, its owner removed at sign-out', null],
  ])('empties a draft of %s when someone signs in', async (_owner, owner) => {
    await startWithDraft(owner);
    await signIn(null);
    await signIn(9);
    await waitFor(() => expect(current.data).toEqual(DRAFT_DEFAULTS));
    expect(await stored()).toBeNull();
    expect(await AsyncStorage.getItem(PLAYER_INFORMATION_OWNER_KEY)).toBe('9');
  });
});
