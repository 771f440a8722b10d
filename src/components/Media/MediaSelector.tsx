import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { getLocaleText } from '@/i18n';
import { Camera } from '@/icons/actions';
import { Text } from '../Text';
import { MediaUtils, type MediaMode, type PickerResult } from './MediaUtils';

export interface PictureUploaderProps {
  mode?: MediaMode;
  onMediaSelected?: (result: PickerResult) => void;
  color?: string;
}

/** The dashed "add a picture / video" row; the index offers it as `MediaSelector`. */
export function PictureUploader({
  mode,
  onMediaSelected,
  color = COLORS.WHITE,
}: PictureUploaderProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      style={styles.row}
      onPress={() => void MediaUtils.openMediaPicker({ mode, onMediaSelected })}
    >
      <View style={styles.holder}>
        <Camera />
      </View>
      <Text bolder size={14} color={color} style={styles.label}>
        {getLocaleText(mode === 'videos' ? 'media.videoSelector' : 'media.pictureSelector')}
      </Text>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: COLORS.LIGHTGRAY,
    borderRadius: 10,
    padding: 12,
  },
  holder: {
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: COLORS.GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { marginLeft: 12 },
});
