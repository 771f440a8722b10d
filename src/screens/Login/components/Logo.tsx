import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Row } from '@/components/Layout';
import { KVXLogoString } from '@/icons/logos';
import { getLocaleText } from '@/i18n';

export interface LogoProps {
  marginTop: number;
  marginBottom: number;
}

const CARET_COLOR = '#05D890';
const CARET_SIZE = 21;
const HIT_SLOP = { top: 12, bottom: 12, left: 12, right: 12 };

// The outline back caret: a left-pointing triangle drawn as a stroke.
function CaretBack() {
  return (
    <Svg width={CARET_SIZE} height={CARET_SIZE} viewBox="0 0 512 512">
      <Path
        d="M321.94 98 158.82 237.78a24 24 0 0 0 0 36.44L321.94 414c15.57 13.34 39.62 2.28 39.62-18.22V116.18c0-20.5-24.05-31.56-39.62-18.18z"
        fill="none"
        stroke={CARET_COLOR}
        strokeWidth={32}
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** The word mark with a back caret on its left. */
export const Logo = memo(function Logo({ marginTop, marginBottom }: LogoProps) {
  const navigation = useNavigation();
  return (
    <Row
      justifyContent="center"
      alignItems="center"
      style={[styles.row, { marginTop, marginBottom }]}
    >
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={getLocaleText('a11y.back')}
        hitSlop={HIT_SLOP}
        onPress={() => navigation.goBack()}
        style={({ pressed }) => [styles.caret, pressed ? styles.pressed : null]}
      >
        <CaretBack />
      </Pressable>
      <View style={styles.mark} pointerEvents="none">
        <KVXLogoString sizeW={226.5} />
      </View>
    </Row>
  );
});

const styles = StyleSheet.create({
  // As wide as the screen's column, also in a centring one: the caret keeps to the left edge,
  // clear of the centred word mark on a narrow window.
  row: { height: 25, alignSelf: 'stretch' },
  caret: { position: 'absolute', left: 0, zIndex: 1 },
  pressed: { opacity: 0.7 },
  mark: { height: 25, justifyContent: 'center', alignItems: 'center', overflow: 'visible' },
});
