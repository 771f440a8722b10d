import { Asset } from 'expo-asset';
import type { ImageSourcePropType } from 'react-native';

// The browser's own picture element: the flags are bundled SVG files and need no image library
// (which would come with the first screen through every form that shows a flag).

const COVER = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;

function addressOf(file: ImageSourcePropType): string | undefined {
  if (typeof file === 'number') return Asset.fromModule(file).uri;
  if (file && !Array.isArray(file) && typeof file === 'object' && 'uri' in file) return file.uri;
  return undefined;
}

/** A flag's picture covering its box; the box carries the label, the picture is decoration. */
export function FlagImage({ file }: { file: ImageSourcePropType }) {
  const src = addressOf(file);
  return src ? <img src={src} alt="" draggable={false} style={COVER} /> : null;
}
