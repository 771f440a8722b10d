/*
 * Draws the terms checkbox beside a link to the terms page. The box keeps its own tick and reports
 * each change to the parent, while the red warning is worked out from the parent's props. The page
 * address comes from the configured web address with its trailing slashes cut, so joining
 * "/conditions" never doubles the slash.
 */
import { useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { APP_CONFIG } from '@/config/config';
import { COLORS } from '@/theme/colors';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { openUrl } from '@/navigation/openUrl';

const ticked: ImageSourcePropType = require('../../../../assets/images/checkbox-success.png');

/** The service's terms page; the site's address is a setting. */
export const conditionsAddress = () =>
  `${APP_CONFIG.SERVICE.WEB_URL.replace(/\/+$/, '')}/conditions`;

export interface CheckBoxProps {
  /**
   * Receives the new value, not the old one; the parent should store it and pass it back as
   * isChecked, which decides the colour.
   */
  onPress: (checked: boolean) => void;
  isChecked: boolean;
  isSubmitted: boolean;
  stylesContainerCheckBox?: StyleProp<ViewStyle>;
}

/** The terms box: ticks itself, and turns red when a submission found it unticked. */
export function CheckBox({
  onPress,
  isChecked,
  isSubmitted,
  stylesContainerCheckBox,
}: CheckBoxProps) {
  // isChecked only seeds the first render; a later change of the prop recolours the row but
  // doesn't move the tick.
  const [checked, setChecked] = useState(isChecked);
  // Red needs both a submission and an unticked value from the parent. Submitted with isChecked
  // false gives ERROR; before a submission, or once isChecked is true, it is WHITE.
  const color = isSubmitted && !isChecked ? COLORS.ERROR : COLORS.WHITE;
  const toggle = () => {
    // Worked out once so the local tick and the parent get the same value: from false, both
    // receive true.
    const next = !checked;
    setChecked(next);
    onPress(next);
  };
  // The box and the terms text are separate pressables, so opening the terms doesn't change the
  // tick. The small marker gets a hitSlop of 10 to widen its touch area.
  return (
    <Row alignItems="center" style={[styles.row, stylesContainerCheckBox]}>
      <Pressable
        onPress={toggle}
        hitSlop={10}
        accessibilityRole="checkbox"
        aria-checked={checked}
        accessibilityLabel={getLocaleText('register.termsAndConditions')}
        testID="terms-box"
        style={styles.marker}
      >
        {checked ? (
          <Image source={ticked} style={styles.marker} testID="terms-ticked" />
        ) : (
          <View style={[styles.ring, { borderColor: color }]} testID="terms-ring" />
        )}
      </Pressable>
      <Text size={13} color={color} style={styles.text}>
        {getLocaleText('register.aceptoLos')}{' '}
      </Text>
      <Pressable accessibilityRole="link" onPress={() => void openUrl(conditionsAddress(), true)}>
        <Text size={13} color={color} style={styles.link}>
          {getLocaleText('register.termsAndConditions')}
        </Text>
      </Pressable>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: { marginTop: 28, flexWrap: 'wrap' },
  marker: { width: 12, height: 12 },
  ring: { width: 12, height: 12, borderRadius: 6, borderWidth: 1 },
  text: { marginLeft: 10 },
  link: { textDecorationLine: 'underline' },
});
