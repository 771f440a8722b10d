import { spawnSync } from 'node:child_process';
import { E2E_API_BASE } from '../e2e/ports';

// The exported build talks to the stand-in backend the browser tests start.
const env = {
  ...process.env,
  KVX_BASE_URL: process.env.KVX_BASE_URL ?? E2E_API_BASE,
  EXPO_OFFLINE: '1',
};
const result = spawnSync(
  'node_modules/.bin/expo',
  ['export', '--platform', 'web', '--output-dir', 'dist', '--clear'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
