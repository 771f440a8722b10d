// The providers a sign-in names; the sign-in screen draws its buttons from them before the
// account module has loaded.
export const SOCIAL_METHODS = {
  FACEBOOK: 'facebook',
  APPLE: 'apple',
  GOOGLE: 'google',
} as const;

export type SocialMethod = (typeof SOCIAL_METHODS)[keyof typeof SOCIAL_METHODS];
