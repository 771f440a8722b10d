import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { PitchAnswerContext, type PitchAnswer } from '@/components/PlayingField/pitchAnswer';
import { PLAYER_INFORMATION_OWNER } from '@/config/config';
import { useUserStore } from '@/stores/useUserStore';
import { getItemFromLS, removeItemFromLS, setItemToLS } from '@/utils/StorageUtils';

export const PLAYER_INFORMATION_KEY = 'playerInformation';
/** The user the stored draft belongs to, so another person never inherits it. */
export const PLAYER_INFORMATION_OWNER_KEY = PLAYER_INFORMATION_OWNER;

/** The first-steps answers kept on the device until the questionnaire ends. */
export interface PlayerInformationDraft {
  role?: string;
  gender?: string;
  birthdate?: string;
  height?: string | number;
  weight?: string | number;
  playerType?: string;
  position?: string;
  subPosition?: string;
  positionSecondary?: string;
  subPositionSecondary?: string;
  country?: string;
  avatar?: string;
  phoneArea?: string;
  phoneNumber?: string | number;
  /** The last step saved; absent until something merges it in. */
  step?: number;
  [field: string]: unknown;
}

export const DRAFT_DEFAULTS: Readonly<PlayerInformationDraft> = Object.freeze({
  role: '',
  gender: '',
  birthdate: '',
  height: '',
  weight: '',
  playerType: '',
  position: '',
  subPosition: '',
  positionSecondary: '',
  subPositionSecondary: '',
  country: '',
  avatar: '',
  phoneArea: '',
  phoneNumber: '',
});

const isRecord = (value: unknown): value is PlayerInformationDraft =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export interface DraftKeeper {
  get: () => PlayerInformationDraft;
  subscribe: (listener: () => void) => () => void;
  restore: () => Promise<void>;
  setData: (partial: Partial<PlayerInformationDraft>) => Promise<void>;
  clearData: () => Promise<void>;
  claimFor: (userId: number) => Promise<void>;
}

/**
 * Holds the draft and applies every change in the order it was asked for: each operation starts
 * once the one before has finished, so the stored record always equals the draft in memory.
 */
export function createDraftKeeper(): DraftKeeper {
  let current: PlayerInformationDraft = { ...DRAFT_DEFAULTS };
  let queue: Promise<unknown> = Promise.resolve();
  const listeners = new Set<() => void>();

  const apply = (next: PlayerInformationDraft) => {
    current = next;
    listeners.forEach((listener) => listener());
  };

  const enqueue = (operation: () => Promise<void>): Promise<void> => {
    const run = queue.then(operation);
    queue = run.catch(() => undefined);
    return run;
  };

  const reset = async () => {
    // A failed removal is ignored: the draft starts over all the same.
    await removeItemFromLS({ key: PLAYER_INFORMATION_KEY }).catch(() => undefined);
    apply({ ...DRAFT_DEFAULTS });
  };

  return {
    get: () => current,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    restore: () =>
      enqueue(async () => {
        let stored: unknown = null;
        try {
          stored = await getItemFromLS(PLAYER_INFORMATION_KEY);
        } catch {
          // Unreadable text: keep the defaults.
        }
        // The stored record replaces the defaults as it is, gaps included.
        apply(isRecord(stored) ? stored : { ...DRAFT_DEFAULTS });
      }),
    setData: (partial) =>
      enqueue(async () => {
        const next = { ...current, ...partial };
        await setItemToLS({ key: PLAYER_INFORMATION_KEY, value: next });
        apply(next);
      }),
    clearData: () => enqueue(reset),
    claimFor: (userId) =>
      enqueue(async () => {
        let owner: unknown = null;
        try {
          owner = await getItemFromLS(PLAYER_INFORMATION_OWNER_KEY);
        } catch {
          owner = null;
        }
        if (owner === userId) return;
        // A draft whose owner is another person, or unknown since a sign-out, is not handed on.
        await reset();
        await setItemToLS({ key: PLAYER_INFORMATION_OWNER_KEY, value: userId }).catch(
          () => undefined,
        );
      }),
  };
}

export interface PlayerInformationValue {
  data: PlayerInformationDraft;
  setData: (partial: Partial<PlayerInformationDraft>) => Promise<void>;
  clearData: () => Promise<void>;
  onPressItem: (code: string) => Promise<void>;
}

export const PlayerInformation = createContext<PlayerInformationValue | null>(null);

// One draft for the whole run: the provider and any reader outside it share it.
const sharedKeeper = createDraftKeeper();

function useDraftValue(keeper: DraftKeeper): PlayerInformationValue {
  const data = useSyncExternalStore(keeper.subscribe, keeper.get, keeper.get);
  const operations = useMemo(
    () => ({
      setData: keeper.setData,
      clearData: keeper.clearData,
      onPressItem: (code: string) => keeper.setData({ position: code, subPosition: '' }),
    }),
    [keeper],
  );
  return useMemo(() => ({ data, ...operations }), [data, operations]);
}

/** Keeps the first-steps answers for the whole run; mounted once by the app root. */
export function GlobalState({ children }: { children?: ReactNode }) {
  const keeper = sharedKeeper;
  const value = useDraftValue(keeper);
  const userId = useUserStore((state) => state.id);

  useEffect(() => {
    void keeper.restore();
  }, [keeper]);

  // A different person signing in on this device starts from an empty draft.
  useEffect(() => {
    if (userId != null) void keeper.claimFor(userId);
  }, [keeper, userId]);

  const { data, setData } = value;
  const subPosition = data.subPositionSecondary;
  const pitchAnswer = useMemo<PitchAnswer>(
    () => ({
      subPosition: typeof subPosition === 'string' ? subPosition : undefined,
      choose: (position, pitchCode) => {
        setData({ position, subPositionSecondary: pitchCode }).catch(() => undefined);
      },
    }),
    [subPosition, setData],
  );

  return (
    <PlayerInformation.Provider value={value}>
      <PitchAnswerContext.Provider value={pitchAnswer}>{children}</PitchAnswerContext.Provider>
    </PlayerInformation.Provider>
  );
}

/** The draft and its operations; a tree without the provider still reaches the one draft. */
export function usePlayerInformation(): PlayerInformationValue {
  const provided = useContext(PlayerInformation);
  const shared = useDraftValue(sharedKeeper);
  return provided ?? shared;
}
