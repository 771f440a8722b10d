import { Image } from 'expo-image';
import { StyleSheet, type ImageSourcePropType } from 'react-native';

/** A flag's picture covering its box; the box carries the label, the picture is decoration. */
export function FlagImage({ file }: { file: ImageSourcePropType }) {
  return (
    <Image
      source={file}
      contentFit="cover"
      style={StyleSheet.absoluteFill}
      accessible={false}
      accessibilityLabel=""
    />
  );
}
