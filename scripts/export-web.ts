import { spawnSync } from 'node:child_process';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import appConfig from '../app.config';
import appJson from '../app.json';
import { E2E_API_BASE, E2E_API_PORT } from '../e2e/ports';
import {
  addContentSecurityPolicy,
  contentSecurityPolicy,
  moveSourceMaps,
  type PolicySettings,
} from './webBuild';
import { loadSharedChunkLater } from './sharedChunk';

// The exported build talks to the stand-in backend the browser tests start. The output folder is
// dist unless given: `tsx scripts/export-web.ts [folder]`. No --clear: Metro's cache is keyed on
// the build's settings (metro.config.js), so each export ships its own. The source maps go beside
// the folder (`<folder>-maps`, for crash reports), never into what is served, and the page gets
// a Content-Security-Policy made from the same settings the app is built with.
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
if (result.status !== 0) process.exit(result.status ?? 1);

Object.assign(process.env, env);
const settings = appConfig({ config: appJson.expo as ExpoConfig } as ConfigContext).extra as
  PolicySettings | undefined;
const mapsDir = moveSourceMaps(outDir);
loadSharedChunkLater(outDir);
addContentSecurityPolicy(outDir, contentSecurityPolicy(settings ?? {}));
console.log(`Source maps: ${mapsDir}; Content-Security-Policy written into ${outDir}/index.html`);
