/** What the app leaves in a browser's storage after a sign-in, for a later start to pick up. */
export function signedInDevice(
  token: string,
  user: Record<string, unknown>,
  firstStepsComplete: boolean,
): Record<string, string> {
  return {
    LOGGED_USER: JSON.stringify({ email: user.email, fullname: user.email, isLoggedIn: true }),
    session_token: JSON.stringify({ token }),
    userGlobalState: JSON.stringify({
      state: {
        hasHydrated: true,
        loading: false,
        id: user.id,
        isSelf: false,
        accountStatus: {
          isClub: user.role === 'CLUB',
          role: user.role,
          validated: true,
          firstStepsComplete,
        },
        loggedUser: user,
        isLoggedIn: true,
      },
      version: 0,
    }),
    user_language: 'en',
  };
}
