import { StyleSheet, View } from 'react-native';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';
import { PositionSlider } from './PositionSlider';
import { ScaleLabels } from './ScaleLabels';
import { severityTrack } from './tracks';

export const SEVERITY_CODES = ['LOW', 'MEDIUM', 'HIGH'] as const;

export interface SliderSeverityProps {
  /** Position 1 to 3. */
  value: number;
  onChange: (position: number) => void;
  required?: boolean;
  error?: boolean;
}

/** An injury's severity in three positions; the caller maps them to "LOW", "MEDIUM", "HIGH". */
export function SliderSeverity({
  value,
  onChange,
  required = false,
  error = false,
}: SliderSeverityProps) {
  const title = getLocaleText('health.step2.severity');
  const labels = SEVERITY_CODES.map((code) => getLocaleHardcodedText(code));
  return (
    <View testID="slider-severity">
      <Row>
        <Text size={14} style={styles.title} testID="severity-label">
          {`${title} `}
        </Text>
        {required && (
          <Text
            size={14}
            color={error ? COLORS.ERROR : COLORS.PRIMARY}
            accessibilityLabel={getLocaleText('a11y.required')}
          >
            *
          </Text>
        )}
      </Row>
      <PositionSlider
        label={title}
        minimumValue={1}
        maximumValue={3}
        value={value}
        valueText={labels[value - 1]}
        minimumTrackTintColor={COLORS.PRIMARY}
        maximumTrackTintColor={severityTrack()}
        onValueChange={onChange}
        onSlidingComplete={onChange}
      />
      <ScaleLabels labels={labels} position={value} />
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: 11 } });
