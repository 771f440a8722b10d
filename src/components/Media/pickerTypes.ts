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
