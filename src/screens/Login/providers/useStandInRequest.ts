import { useCallback, useMemo, useState } from 'react';
import { askStandInAccount } from './standInAccount';
import { standInToken } from './standIn';
import type { ProviderRequest, ProviderResponse, StandInMethod } from './types';

/** A provider that completes with a token of the stand-in backend, or is dismissed. */
export function useStandInRequest(method: StandInMethod): ProviderRequest {
  const [response, setResponse] = useState<ProviderResponse | null>(null);
  const prompt = useCallback(async (): Promise<ProviderResponse> => {
    const email = await askStandInAccount(method);
    const next: ProviderResponse = email
      ? { type: 'success', authentication: { accessToken: standInToken(method, email) } }
      : { type: 'dismiss' };
    setResponse(next);
    return next;
  }, [method]);
  return useMemo(() => ({ ready: true, prompt, response }), [prompt, response]);
}
