import { readFileStart } from './fileStart';
import { decodesAsPicture } from './pictureDecode';
import { ValidationUtils } from './ValidationUtils';

/** What a picker tells of a picked file; only the address is always there. */
export interface PickedFileInfo {
  uri: string;
  /** The picker's kind ("image", "video"…), where it gives one. */
  type?: string | null;
  mimeType?: string | null;
  /** The phone's picker measures what it decoded. */
  width?: number | null;
  height?: number | null;
}

export type PictureCheck =
  | { ok: true; mimeType: string; extension: string }
  | { ok: false; reason: 'notPicture' | 'tooBig' };

const MEGABYTE = 1024 * 1024;

const ascii = (bytes: Uint8Array, from: number, to: number) =>
  String.fromCharCode(...bytes.subarray(from, to));

// The picture formats phones and browsers hand out, told by their first bytes. SVG is left out
// on purpose: it is a document that can carry scripts.
const SIGNATURES: { mimeType: string; extension: string; test: (b: Uint8Array) => boolean }[] = [
  {
    mimeType: 'image/jpeg',
    extension: 'jpg',
    test: (b) => b[0] === 0xff && b[1] === 0xd8 && b[2] === 0xff,
  },
  { mimeType: 'image/png', extension: 'png', test: (b) => ascii(b, 0, 8) === '\x89PNG\r\n\x1a\n' },
  { mimeType: 'image/gif', extension: 'gif', test: (b) => /^GIF8[79]a$/.test(ascii(b, 0, 6)) },
  {
    mimeType: 'image/webp',
    extension: 'webp',
    test: (b) => ascii(b, 0, 4) === 'RIFF' && ascii(b, 8, 12) === 'WEBP',
  },
  {
    mimeType: 'image/heic',
    extension: 'heic',
    test: (b) => ascii(b, 4, 8) === 'ftyp' && /^(heic|heix|hevc|hevx)$/.test(ascii(b, 8, 12)),
  },
  {
    mimeType: 'image/heif',
    extension: 'heif',
    test: (b) => ascii(b, 4, 8) === 'ftyp' && /^(mif1|msf1|heim|heis)$/.test(ascii(b, 8, 12)),
  },
];

/** The picture format of a file's first bytes; none when they are not a picture's. */
export function pictureFormatOf(
  bytes: Uint8Array,
): { mimeType: string; extension: string } | undefined {
  const found = SIGNATURES.find((signature) => signature.test(bytes));
  return found && { mimeType: found.mimeType, extension: found.extension };
}

/**
 * Whether a picked file may go up as a picture: the picker calls it one (where it says), its
 * first bytes are a picture's, it is no larger than `maxMegabytes` when a limit is given, and
 * the platform decodes it as a picture of that format (a picture's header in front of a page
 * is no picture). The format found in the bytes names the file and is the type it is sent as,
 * whatever its name or type claimed.
 */
export async function checkPicture(
  file: PickedFileInfo,
  maxMegabytes?: number,
): Promise<PictureCheck> {
  if (file.type && file.type !== 'image') return { ok: false, reason: 'notPicture' };
  if (file.mimeType && !file.mimeType.toLowerCase().startsWith('image/')) {
    return { ok: false, reason: 'notPicture' };
  }
  const format = pictureFormatOf(await readFileStart(file.uri, 16));
  if (!format) return { ok: false, reason: 'notPicture' };
  if (
    maxMegabytes !== undefined &&
    (await ValidationUtils.fileSizeBiggerThan(file, maxMegabytes * MEGABYTE))
  ) {
    return { ok: false, reason: 'tooBig' };
  }
  if (!(await decodesAsPicture(file, format.mimeType))) return { ok: false, reason: 'notPicture' };
  return { ok: true, ...format };
}
