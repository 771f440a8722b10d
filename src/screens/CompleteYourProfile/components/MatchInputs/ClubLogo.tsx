import {
  Image,
  StyleSheet,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { EmptyClubLogo } from '@/icons/placeholders';

export interface ClubLogoProps {
  club?: { logo?: string | null } | null;
  containerStyles?: StyleProp<ViewStyle>;
  logoStyles?: StyleProp<ImageStyle>;
}

/** A club's crest, or the empty crest when the club has none. */
export function ClubLogo({ club, containerStyles, logoStyles }: ClubLogoProps) {
  const logo = club?.logo;
  if (!logo) {
    return (
      <View style={[styles.box, containerStyles]} testID="club-logo-empty">
        <EmptyClubLogo />
      </View>
    );
  }
  return (
    <View style={[styles.box, containerStyles]}>
      <Image
        source={{ uri: logo }}
        resizeMode="contain"
        style={[styles.logo, logoStyles]}
        accessibilityIgnoresInvertColors
        testID="club-logo"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: 70, height: 45, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 70, height: 45 },
});
