// The build settings of a web export: a release build's, or the browser tests' build against the
// stand-in backend (scripts/export-web.ts).

const LOOPBACK =
  /^(?:[a-z][a-z0-9+.-]*:\/\/)?(?:localhost|127(?:\.\d{1,3}){3}|\[::1\]|0\.0\.0\.0)(?::\d+)?(?:[/?#]|$)/i;

/** Whether an address names this machine, with or without its scheme. */
export const isLoopbackAddress = (address: string): boolean => LOOPBACK.test(address.trim());

/** The development switches: the stand-in sign-in providers and the development pages. */
export const DEVELOPMENT_SWITCHES = ['EXPO_PUBLIC_KVX_FAKE_AUTH', 'EXPO_PUBLIC_KVX_PREVIEW'];

/**
 * The environment the export runs in. A release build turns the development switches off
 * whatever the shell holds (the bundler writes them into the code); the test build takes the
 * stand-in's addresses where none is given, and the switches on.
 */
type Environment = Record<string, string | undefined>;

export function buildEnvironment<E extends Environment>(
  base: E,
  testBuild: boolean,
  standInAddresses: Record<string, string>,
): E {
  const env: Environment = { ...base, EXPO_OFFLINE: '1' };
  for (const name of DEVELOPMENT_SWITCHES) env[name] = testBuild ? (base[name] ?? '1') : '';
  if (!testBuild) {
    env.EXPO_PUBLIC_KVX_FAKE_AUTH_EMAIL = '';
    return env as E;
  }
  for (const [name, address] of Object.entries(standInAddresses)) env[name] = base[name] || address;
  return env as E;
}
