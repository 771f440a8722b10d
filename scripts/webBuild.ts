import {
  mkdirSync,
  readdirSync,
  readFileSync,
  renameSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join, relative } from 'node:path';

/** Where an export's source maps go: beside the served folder, never inside it. */
export const mapsFolderOf = (outDir: string): string => `${outDir.replace(/\/+$/, '')}-maps`;

function filesUnder(folder: string): string[] {
  return readdirSync(folder).flatMap((name) => {
    const path = join(folder, name);
    return statSync(path).isDirectory() ? filesUnder(path) : [path];
  });
}

const MAP_COMMENT = /^\/\/# sourceMappingURL=.*$\n?/gm;

/**
 * Moves every source map out of the served folder into the maps folder (same relative paths,
 * for crash reports) and drops the comments that point a bundle at its map. The bundles keep
 * their debug ids, which is how crash reports find the right map.
 */
export function moveSourceMaps(outDir: string): string {
  const mapsDir = mapsFolderOf(outDir);
  rmSync(mapsDir, { recursive: true, force: true });
  for (const file of filesUnder(outDir)) {
    if (file.endsWith('.map')) {
      const target = join(mapsDir, relative(outDir, file));
      mkdirSync(dirname(target), { recursive: true });
      renameSync(file, target);
    } else if (file.endsWith('.js') || file.endsWith('.css')) {
      const code = readFileSync(file, 'utf8');
      const bare = code.replace(MAP_COMMENT, '');
      if (bare !== code) writeFileSync(file, bare);
    }
  }
  return mapsDir;
}

/** The build's settings the policy is made from (app.json `extra`, after app.config.ts). */
export interface PolicySettings {
  kvxBaseUrl?: string | null;
  apiBaseUrl?: string;
  youtubeThumbnailHost?: string;
  wyscoutImageHost?: string;
  youtubeEmbedHost?: string;
  vimeoPlayerHost?: string;
  sentryDsn?: string;
  /** Where uploads and uploaded media live (the one-time upload addresses, the videos). */
  mediaHosts?: string[];
}

/** The origin of a setting, https when it names no scheme; none when it is empty or malformed. */
function originOf(setting: string | null | undefined): string | undefined {
  const text = (setting ?? '').trim();
  if (!text) return undefined;
  try {
    return new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`).origin;
  } catch {
    return undefined;
  }
}

const origins = (...settings: (string | null | undefined)[]): string[] => [
  ...new Set(settings.map(originOf).filter((origin): origin is string => origin !== undefined)),
];

/**
 * The page's Content-Security-Policy: the app's own scripts (and the WebAssembly of the animation
 * player), connections to the backend, the media hosts and the crash-report service, frames of
 * the video players and of the sandboxed outside pages (https), pictures and media over https.
 * Every configured host is named too, so a build against a backend on this machine (plain http)
 * works under the same policy.
 */
export function contentSecurityPolicy(settings: PolicySettings): string {
  const backend = origins(settings.kvxBaseUrl || settings.apiBaseUrl);
  const media = origins(...(settings.mediaHosts ?? []));
  const pictures = origins(settings.youtubeThumbnailHost, settings.wyscoutImageHost);
  const players = origins(settings.youtubeEmbedHost, settings.vimeoPlayerHost);
  const crashReports = origins(settings.sentryDsn);
  const list = (...sources: string[]) => [...new Set(sources)].join(' ');
  return [
    "default-src 'self'",
    // The animation player compiles its WebAssembly and, through its bindings, builds functions
    // from text ('unsafe-eval'); no script of another origin and no inline script runs.
    "script-src 'self' 'wasm-unsafe-eval' 'unsafe-eval'",
    // react-native-web writes its styles into the page and onto the elements.
    "style-src 'self' 'unsafe-inline'",
    // A first-screen font file is fetched once and its faces made from a `blob:` address of it.
    "font-src 'self' data: blob:",
    `img-src ${list("'self'", 'data:', 'blob:', 'https:', ...backend, ...media, ...pictures)}`,
    `media-src ${list("'self'", 'blob:', 'https:', ...backend, ...media)}`,
    `connect-src ${list("'self'", 'blob:', 'data:', ...backend, ...media, ...crashReports)}`,
    `frame-src ${list(...players, 'https:')}`,
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

const escapeAttribute = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** Puts the policy at the top of the page's head. */
export function addContentSecurityPolicy(outDir: string, policy: string): void {
  const page = join(outDir, 'index.html');
  const html = readFileSync(page, 'utf8');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  // After the character set, which must come first, and before anything the policy governs.
  const charset = /<meta charset="[^"]*"\s*\/?>/i;
  const anchor = charset.test(html) ? charset : /<head>/i;
  if (!anchor.test(html)) throw new Error(`${page} has no <head>`);
  writeFileSync(
    page,
    html.replace(anchor, (found) => `${found}\n    ${meta}`),
  );
}
