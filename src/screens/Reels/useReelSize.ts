import { useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { MediaUtils } from '@/components/Media/MediaUtils';

/** The usable height of a reel page and the window's width. */
export function useReelSize(): { height: number; width: number } {
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  return { height: MediaUtils.getRealScreenHeight(insets), width };
}
