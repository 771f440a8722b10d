import { spawnSync } from 'node:child_process';
import { E2E_API_BASE, E2E_API_PORT } from '../e2e/ports';

// The exported build talks to the stand-in backend the browser tests start. The output folder is
// dist unless given: `tsx scripts/export-web.ts [folder]`. No --clear: Metro's cache is keyed on
// the build's settings (metro.config.js), so each export ships its own.
const outDir = process.argv[2] ?? 'dist';
const env = {
  ...process.env,
  KVX_BASE_URL: process.env.KVX_BASE_URL ?? E2E_API_BASE,
  KVX_YOUTUBE_THUMBNAIL_HOST:
    process.env.KVX_YOUTUBE_THUMBNAIL_HOST ?? `http://127.0.0.1:${E2E_API_PORT}/__media/youtube`,
  KVX_WYSCOUT_IMAGE_HOST:
    process.env.KVX_WYSCOUT_IMAGE_HOST ?? `http://127.0.0.1:${E2E_API_PORT}/__media/provider`,
  KVX_YOUTUBE_EMBED_HOST:
    process.env.KVX_YOUTUBE_EMBED_HOST ?? `http://127.0.0.1:${E2E_API_PORT}/__embed/youtube`,
  KVX_VIMEO_PLAYER_HOST:
    process.env.KVX_VIMEO_PLAYER_HOST ?? `http://127.0.0.1:${E2E_API_PORT}/__embed/vimeo`,
  // Google, Facebook and Apple answer through the stand-in providers against the stand-in backend.
  EXPO_PUBLIC_KVX_FAKE_AUTH: process.env.EXPO_PUBLIC_KVX_FAKE_AUTH ?? '1',
  // The development pages (the profile preview at /__preview/<userId>), on the same terms.
  EXPO_PUBLIC_KVX_PREVIEW: process.env.EXPO_PUBLIC_KVX_PREVIEW ?? '1',
  EXPO_OFFLINE: '1',
};
const result = spawnSync(
  'node_modules/.bin/expo',
  ['export', '--platform', 'web', '--output-dir', outDir, '--source-maps'],
  { stdio: 'inherit', env },
);
process.exit(result.status ?? 1);
