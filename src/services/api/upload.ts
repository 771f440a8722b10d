import { uploadMedia } from './uploadMedia';

export { uploadMedia };

/** A one-time storage address handed out for one file (upload form B). */
export interface PresignedUploadReply {
  url?: string;
}

/** A written record that carries its own one-time storage address (upload form A). */
export interface PresignedRecord {
  urlS3?: string;
}

/**
 * Upload form A: the backend created a record and put an upload address in it. The file goes
 * there; only when the storage accepted it is the conversion asked for, without waiting and
 * without letting its failure reach the caller. Resolves to whether the upload was accepted;
 * a failing upload rejects.
 */
export async function uploadToRecord(
  record: PresignedRecord | null | undefined,
  localFile: string,
  convert: (urlS3: string) => Promise<unknown>,
): Promise<boolean> {
  const urlS3 = record?.urlS3;
  if (!urlS3) return false;
  const uploaded = await uploadMedia(urlS3, localFile);
  if (uploaded) {
    // The HTTP client has already printed its line for a failed conversion.
    convert(urlS3).catch(() => undefined);
  }
  return uploaded;
}

/** What is known of a picked file: its address, and on some platforms its name and type. */
export interface PickedFile {
  uri: string;
  fileName?: string | null;
  mimeType?: string | null;
}

const MIME_EXTENSIONS: Readonly<Record<string, string>> = {
  'image/jpeg': 'jpg',
  'image/jpg': 'jpg',
  'image/png': 'png',
  'image/gif': 'gif',
  'image/webp': 'webp',
  'image/heic': 'heic',
  'image/heif': 'heif',
};

const afterLastPoint = (name: string): string | undefined => {
  const dot = name.lastIndexOf('.');
  return dot < 0 || dot === name.length - 1 ? undefined : name.slice(dot + 1);
};

const extensionOfMime = (mime: string | null | undefined): string | undefined =>
  mime ? MIME_EXTENSIONS[mime.toLowerCase().split(';')[0].trim()] : undefined;

/**
 * The extension of a picked file: from its name, else from its MIME type, else from the last
 * segment of its address, else "jpg". A browser hands out blob: and data: addresses, whose text
 * after a point is part of a host or a whole base64 picture, never an extension.
 */
export function fileExtension(file: PickedFile | string): string {
  const { uri, fileName, mimeType } = typeof file === 'string' ? { uri: file } : file;
  const named = fileName ? afterLastPoint(fileName) : undefined;
  if (named) return named;
  const typed = extensionOfMime(mimeType);
  if (typed) return typed;
  if (uri.startsWith('data:')) return extensionOfMime(uri.slice(5).split(/[;,]/)[0]) ?? 'jpg';
  if (uri.startsWith('blob:')) return 'jpg';
  const path = uri.split(/[?#]/)[0];
  const segment = path.slice(path.lastIndexOf('/') + 1);
  return afterLastPoint(segment) ?? 'jpg';
}
