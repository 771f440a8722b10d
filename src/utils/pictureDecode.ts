/** What the phone's picker measured of a picked file. */
export interface PickedDimensions {
  uri: string;
  width?: number | null;
  height?: number | null;
}

/**
 * Whether the picked file is a picture the platform can draw. On the phone the picker has
 * decoded it already: a picture comes with its width and height, anything else without.
 */
export async function decodesAsPicture(
  file: PickedDimensions,
  _mimeType: string,
): Promise<boolean> {
  return (file.width ?? 0) > 0 && (file.height ?? 0) > 0;
}
