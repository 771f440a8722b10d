// STAND-IN until the first-steps questionnaire lands: the least of its answers provider that the
// app root needs (the context and the restore of the stored answers). Its owner replaces this
// file with the full provider (changes, clearing, the position handler).
import { createContext, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { getItemFromLS } from '@/utils/StorageUtils';

export const PLAYER_INFORMATION_KEY = 'playerInformation';

export type PlayerInformationDraft = Record<string, unknown>;

export const DEFAULT_PLAYER_INFORMATION: PlayerInformationDraft = {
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
};

export interface PlayerInformationContext {
  data: PlayerInformationDraft;
}

export const PlayerInformation = createContext<PlayerInformationContext>({
  data: DEFAULT_PLAYER_INFORMATION,
});

export function GlobalState({ children }: { children: ReactNode }) {
  const [data, setData] = useState<PlayerInformationDraft>(DEFAULT_PLAYER_INFORMATION);

  useEffect(() => {
    let live = true;
    // A stored draft replaces the defaults as it is; an unreadable one leaves them.
    getItemFromLS<PlayerInformationDraft>(PLAYER_INFORMATION_KEY)
      .then((stored) => {
        if (live && stored !== null && typeof stored === 'object') setData(stored);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, []);

  const value = useMemo(() => ({ data }), [data]);
  return <PlayerInformation.Provider value={value}>{children}</PlayerInformation.Provider>;
}

export function usePlayerInformation(): PlayerInformationContext {
  return useContext(PlayerInformation);
}
