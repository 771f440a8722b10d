import { useEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * A ref for a view whose content must take no focus and no touch while `inert` holds: in the
 * browser a view moved off-screen (a closed drawer) still takes keyboard focus, and a view only
 * hidden from screen readers (the screen under an open drawer) too.
 */
export function useInertView(inert: boolean) {
  const ref = useRef<View>(null);
  useEffect(() => {
    const element = ref.current as unknown as HTMLElement | null;
    if (!element) return;
    element.inert = inert;
  }, [inert]);
  return ref;
}
