/** All media, pictures only, or videos only. */
export type MediaMode = 'all' | 'images' | 'videos';

/** One picked item; callers read `uri`. */
export interface PickedAsset {
  uri: string;
  base64?: string | null;
  width?: number;
  height?: number;
  type?: string | null;
  mimeType?: string;
  fileName?: string | null;
  fileSize?: number;
  duration?: number | null;
}

/** The picker's result as the platform gives it. */
export interface PickerResult {
  canceled: boolean;
  assets: PickedAsset[] | null;
}

export interface LibraryPickOptions {
  mode: MediaMode;
  quality: number;
  /** A crop ratio, e.g. [1, 1]; none for a free crop. */
  aspect?: [number, number];
}

/** The platform's code for a picture that could not be read. */
export const ERR_FAILED_TO_READ_IMAGE = 'ERR_FAILED_TO_READ_IMAGE';
/** The platform's code for a camera asked for where there is none (a simulator). */
export const ERR_CAMERA_UNAVAILABLE_ON_SIMULATOR = 'ERR_CAMERA_UNAVAILABLE_ON_SIMULATOR';

/** A picker failure with the platform's code. */
export class PickerError extends Error {
  constructor(
    readonly code: string,
    message = code,
  ) {
    super(message);
    this.name = 'PickerError';
  }
}

/** The code a picker failure carries, if any. */
export function pickerErrorCode(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null || !('code' in error)) return undefined;
  const { code } = error as { code: unknown };
  return typeof code === 'string' ? code : undefined;
}
