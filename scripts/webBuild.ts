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
 * The page's Content-Security-Policy: the app's own scripts (none built from text: no
 * 'unsafe-eval'), connections to the backend, the media hosts and the crash-report service,
 * frames of the configured video players, pictures and media of the configured hosts only.
 * Every configured host is named by its origin, so a build against a backend on this machine
 * (plain http) works under the same policy.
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
    // No script of another origin, no inline script, nothing evaluated from text.
    "script-src 'self'",
    // react-native-web writes its styles into the page and onto the elements.
    "style-src 'self' 'unsafe-inline'",
    // A first-screen font file is fetched once and its faces made from a `blob:` address of it.
    "font-src 'self' blob:",
    // Picked pictures are shown from blob: addresses before they are uploaded; the kit's small
    // pictures may come as data: addresses.
    `img-src ${list("'self'", 'data:', 'blob:', ...backend, ...media, ...pictures)}`,
    `media-src ${list("'self'", 'blob:', ...backend, ...media)}`,
    // Picked files are read back from their blob: addresses.
    `connect-src ${list("'self'", 'blob:', ...backend, ...media, ...crashReports)}`,
    `frame-src ${list(...players)}`,
    // The animation player prepares its document in a worker of its own when it is asked to.
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
  ].join('; ');
}

/** What every reply of the served folder carries; a page policy in a <meta> cannot say these. */
export function hostHeaders(policy: string): Record<string, string> {
  return {
    // No other site frames the app (a click on a hidden frame of it would act for the user).
    'Content-Security-Policy': `${policy}; frame-ancestors 'none'`,
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
    'Referrer-Policy': 'strict-origin-when-cross-origin',
  };
}

/** The file, in the served folder, that `serveStatic` and the `serve` package read headers from. */
export const SERVE_JSON = 'serve.json';

/**
 * Writes the headers into the served folder in the formats the common static hosts read:
 * `_headers` (Netlify, Cloudflare Pages), `serve.json` (the `serve` package, and this repository's
 * static server) and `vercel.json` (Vercel). Returns the files' names.
 */
export function writeHostHeaders(outDir: string, policy: string): string[] {
  const headers = Object.entries(hostHeaders(policy));
  const pairs = headers.map(([key, value]) => ({ key, value }));
  const files: Record<string, string> = {
    _headers: `/*\n${headers.map(([key, value]) => `  ${key}: ${value}\n`).join('')}`,
    [SERVE_JSON]: `${JSON.stringify({ headers: [{ source: '**', headers: pairs }] }, null, 2)}\n`,
    'vercel.json': `${JSON.stringify({ headers: [{ source: '/(.*)', headers: pairs }] }, null, 2)}\n`,
  };
  for (const [name, text] of Object.entries(files)) writeFileSync(join(outDir, name), text);
  return Object.keys(files);
}

/** The headers an export's `serve.json` asks for on every reply; none without the file. */
export function readHostHeaders(outDir: string): Record<string, string> {
  let config: { headers?: { source?: string; headers?: { key: string; value: string }[] }[] };
  try {
    config = JSON.parse(readFileSync(join(outDir, SERVE_JSON), 'utf8')) as typeof config;
  } catch {
    return {};
  }
  const all = config.headers?.find((entry) => entry.source === '**')?.headers ?? [];
  return Object.fromEntries(all.map(({ key, value }) => [key, value]));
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
