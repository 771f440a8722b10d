import { spawnSync } from 'node:child_process';
import type { ConfigContext, ExpoConfig } from 'expo/config';
import appConfig from '../app.config';
import appJson from '../app.json';
import { E2E_API_BASE, E2E_API_PORT } from '../e2e/ports';
import { buildEnvironment, isLoopbackAddress } from './exportSettings';
import {
  addContentSecurityPolicy,
  contentSecurityPolicy,
  moveSourceMaps,
  type PolicySettings,
  writeHostHeaders,
} from './webBuild';
import { loadSharedChunkLater } from './sharedChunk';

// `tsx scripts/export-web.ts [--test] [folder]` (folder: dist unless given).
//
// By default a release build: the backend address is required (KVX_BASE_URL) and may not be on
// this machine, and the development switches are off, so the bundle holds neither the stand-in
// sign-in providers nor the development pages. With --test, the build the browser tests run:
// it talks to the stand-in backend they start (E2E_API_PORT, 4010) with both switches on.
//
// No --clear: Metro's cache is keyed on the build's settings (metro.config.js), so each export
// ships its own. The source maps go beside the folder (`<folder>-maps`, for crash reports),
// never into what is served; the page gets a Content-Security-Policy made from the same
// settings the app is built with, and the folder the headers a host must send with it.
const args = process.argv.slice(2);
const testBuild = args.includes('--test');
const outDir = args.find((arg) => !arg.startsWith('--')) ?? 'dist';

const backend = process.env.KVX_BASE_URL?.trim() ?? '';
if (!testBuild && (backend === '' || isLoopbackAddress(backend))) {
  console.error(
    backend === ''
      ? 'A release export needs the backend address: KVX_BASE_URL=https://…/api/v1 npm run export:web'
      : `A release export cannot talk to a backend on this machine (${backend}).`,
  );
  console.error('The browser tests build against the stand-in with: npm run export:web:test');
  process.exit(1);
}

const standIn = (path: string) => `http://127.0.0.1:${E2E_API_PORT}/${path}`;
const env = buildEnvironment(process.env, testBuild, {
  KVX_BASE_URL: E2E_API_BASE,
  KVX_YOUTUBE_THUMBNAIL_HOST: standIn('__media/youtube'),
  KVX_WYSCOUT_IMAGE_HOST: standIn('__media/provider'),
  KVX_YOUTUBE_EMBED_HOST: standIn('__embed/youtube'),
  KVX_VIMEO_PLAYER_HOST: standIn('__embed/vimeo'),
});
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
const policy = contentSecurityPolicy(settings ?? {});
addContentSecurityPolicy(outDir, policy);
const headerFiles = writeHostHeaders(outDir, policy);
console.log(
  `${testBuild ? 'Test' : 'Release'} build in ${outDir}. Source maps: ${mapsDir}; ` +
    `Content-Security-Policy written into ${outDir}/index.html; host headers: ${headerFiles.join(', ')}`,
);
