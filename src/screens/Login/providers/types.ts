import type { SocialMethod } from '@/services/api/account';

/** What a finished Google or Facebook prompt reports ("success", "dismiss", "cancel", "error", …). */
export interface ProviderResponse {
  type: string;
  authentication?: { accessToken?: string | null } | null;
  error?: unknown;
}

/** One provider's authorisation request, prepared for the screen that shows its button. */
export interface ProviderRequest {
  /** False until the request is prepared; its prompt cannot open before. */
  ready: boolean;
  /** Opens the provider's prompt and resolves with how it ended. */
  prompt: () => Promise<ProviderResponse>;
  /** The last finished prompt, null before the first. */
  response: ProviderResponse | null;
}

export interface GoogleRequestSettings {
  androidClientId: string;
  iosClientId: string;
  webClientId: string;
  /** The identifier of development builds run through Expo's tools. */
  expoClientId: string;
}

export interface FacebookRequestSettings {
  clientId: string;
  responseType: 'token';
  scopes: string[];
  redirectUri: string | undefined;
}

/** Apple's answer, reduced to what the sign-in reads. */
export interface AppleCredential {
  /** Apple's user identifier; it starts with six digits. */
  user: string;
  givenName: string | null;
  familyName: string | null;
  email: string | null;
  identityToken: string | null;
}

export type AppleOutcome = { type: 'success'; credential: AppleCredential } | { type: 'cancel' };

export type StandInMethod = SocialMethod;
