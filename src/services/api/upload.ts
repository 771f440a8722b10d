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
 * there (as `contentType` when given); only when the storage accepted it is the conversion asked for, without waiting and
 * without letting its failure reach the caller. Resolves to whether the upload was accepted;
 * a failing upload rejects.
 */
export async function uploadToRecord(
  record: PresignedRecord | null | undefined,
  localFile: string,
  convert: (urlS3: string) => Promise<unknown>,
  contentType?: string,
): Promise<boolean> {
  const urlS3 = record?.urlS3;
  if (!urlS3) return false;
  const uploaded = await uploadMedia(urlS3, localFile, contentType);
  if (uploaded) {
    // The HTTP client has already printed its line for a failed conversion.
    convert(urlS3).catch(() => undefined);
  }
  return uploaded;
}
