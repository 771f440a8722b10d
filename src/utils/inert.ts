import { useRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a view whose content must take no focus and no touch while `inert` holds. On the
 * phone an off-screen view takes neither: the ref is all there is.
 */
export function useInertView(_inert: boolean) {
  return useRef<View>(null);
}
