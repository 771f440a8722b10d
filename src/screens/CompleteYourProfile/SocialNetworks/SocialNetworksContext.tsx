import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { getSocialNetworks, type ContactInfoRecord } from '@/services/api/profileSections';

export interface SocialNetworksValue {
  /** Fetches the contact record and keeps it; a failure rejects to the caller. */
  fetchSocialNetworksData: () => Promise<ContactInfoRecord>;
  /** The last record fetched. */
  SocialNetworksData: ContactInfoRecord;
  totalSteps: number;
}

const Context = createContext<SocialNetworksValue | null>(null);

export function SocialNetworksContext({ children }: { children: ReactNode }) {
  const [record, setRecord] = useState<ContactInfoRecord>({});

  const fetchSocialNetworksData = useCallback(async () => {
    const fetched = await getSocialNetworks();
    setRecord(fetched);
    return fetched;
  }, []);

  const value = useMemo<SocialNetworksValue>(
    () => ({ fetchSocialNetworksData, SocialNetworksData: record, totalSteps: 1 }),
    [fetchSocialNetworksData, record],
  );

  return <Context.Provider value={value}>{children}</Context.Provider>;
}

export function useSocialNetworksContext(): SocialNetworksValue {
  const value = useContext(Context);
  if (!value) throw new Error('useSocialNetworksContext is used outside SocialNetworksContext');
  return value;
}
