import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { SHARED_CHUNK_META } from '../src/app/sharedChunk.web';

// Expo's export loads the chunk of modules that lazy chunks share (`__common`) from index.html,
// before the first screen, which runs none of it. This names it in a meta tag instead; the app
// fetches it with the first lazy chunk (src/app/sharedChunk.web.ts).

const SHARED_SCRIPT = /<script src="([^"]*\/__common-[^"]+\.js)" defer><\/script>/;

/** Moves the shared chunk out of index.html's scripts; gives its address, if the build has one. */
export function loadSharedChunkLater(outDir: string): string | undefined {
  const file = join(outDir, 'index.html');
  const html = readFileSync(file, 'utf8');
  const found = SHARED_SCRIPT.exec(html);
  if (!found) return undefined;
  const address = found[1]!;
  const meta = `<meta name="${SHARED_CHUNK_META}" content="${address}" />`;
  writeFileSync(file, html.replace(found[0], '').replace('</head>', `  ${meta}\n  </head>`));
  return address;
}
