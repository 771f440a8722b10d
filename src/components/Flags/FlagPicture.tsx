import { memo, useEffect, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { COLORS } from '@/theme/colors';
import { flagKey, hasFlag, type FlagCut } from './flagCodes';
import { flagFilesNow, loadFlagFiles } from './flagFileLoader';
import { FlagImage } from './FlagImage';

export interface FlagPictureProps {
  isoCode: string;
  cut: FlagCut;
  width: number;
  height: number;
  style?: StyleProp<ViewStyle>;
}

function useFlagFiles(cut: FlagCut, wanted: boolean) {
  const [files, setFiles] = useState(() => (wanted ? flagFilesNow(cut) : undefined));
  useEffect(() => {
    if (!wanted || files) return;
    let alive = true;
    loadFlagFiles(cut).then(
      (loaded) => {
        if (alive) setFiles(loaded);
      },
      () => {
        // The box stays empty; the next flag drawn asks again.
      },
    );
    return () => {
      alive = false;
    };
  }, [cut, wanted, files]);
  return files;
}

/** A bundled flag picture filling its box; a neutral grey flag for a code the set lacks. */
export const FlagPicture = memo(function FlagPicture({
  isoCode,
  cut,
  width,
  height,
  style,
}: FlagPictureProps) {
  const key = flagKey(isoCode);
  const known = hasFlag(key);
  const files = useFlagFiles(cut, known);
  const file = files?.[key];
  return (
    <View
      accessibilityRole="image"
      accessibilityLabel={key.toUpperCase()}
      testID={known ? `flag-${key.toUpperCase()}` : 'flag-fallback'}
      style={[styles.box, { width, height }, !known && styles.fallback, style]}
    >
      {known ? file ? <FlagImage file={file} /> : null : <View style={styles.band} />}
    </View>
  );
});

const styles = StyleSheet.create({
  // A faint edge: on the app's black screens a flag's black band would otherwise vanish.
  box: { overflow: 'hidden', borderWidth: StyleSheet.hairlineWidth, borderColor: COLORS.LIGHTGRAY },
  fallback: { backgroundColor: '#545454', justifyContent: 'center' },
  band: { height: '30%', backgroundColor: '#6C6C6C' },
});
