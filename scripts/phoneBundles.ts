import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export const PHONE_PLATFORMS = ['android', 'ios'] as const;
export type PhonePlatform = (typeof PHONE_PLATFORMS)[number];

// Hermes bytecode files open with this magic number (little-endian 0x1F1903C103BC1FC6).
const HERMES_MAGIC = Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1f]);

/**
 * What is wrong with an `expo export` of the phone platforms in `outDir`: each platform must have
 * exactly one bundle (phone builds are not split) and it must be Hermes bytecode, as the phones
 * run it. An empty list means the export is sound.
 */
export function phoneBundleProblems(
  outDir: string,
  platforms: readonly PhonePlatform[] = PHONE_PLATFORMS,
): string[] {
  return platforms.flatMap((platform) => {
    const folder = join(outDir, '_expo', 'static', 'js', platform);
    const files = existsSync(folder) ? readdirSync(folder) : [];
    if (files.length !== 1) {
      return [`${platform}: expected one bundle in ${folder}, found ${files.length}`];
    }
    const file = join(folder, files[0]!);
    const head = readFileSync(file).subarray(0, HERMES_MAGIC.length);
    return file.endsWith('.hbc') && head.equals(HERMES_MAGIC)
      ? []
      : [`${platform}: ${file} is not Hermes bytecode`];
  });
}
