import { StyleSheet, View } from 'react-native';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { NumberField, type NumberValue } from './NumberField';

const FIELD_WIDTH = 77;
const LABEL_SIZE = 13;

export interface MediumIntensityProps {
  mediumIntensityPerception?: NumberValue;
  mediumIntensityVolume?: NumberValue;
  mediumIntensityVelocity?: NumberValue;
  mediumIntensity16to19km?: NumberValue;
  onChangePerception?: (text: string) => void;
  onChangeVolume?: (text: string) => void;
  onChangeVelocity?: (text: string) => void;
  onChange16to19km?: (text: string) => void;
}

/** The medium-intensity running metrics: four boxes in one row under a heading. */
export function MediumIntensity(props: MediumIntensityProps) {
  return (
    <View style={styles.group}>
      <Text bolder size={14} style={styles.heading}>
        {getLocaleText('physicalskills.step2.mediumIntensity')}
      </Text>
      <Row style={styles.row}>
        <NumberField
          title={getLocaleText('physicalskills.step2.perception')}
          value={props.mediumIntensityPerception}
          onChange={props.onChangePerception}
          maxLength={4}
          width={FIELD_WIDTH}
          titleSize={LABEL_SIZE}
          testID="medium-perception"
        />
        <NumberField
          title={getLocaleText('physicalskills.step2.volume')}
          value={props.mediumIntensityVolume}
          onChange={props.onChangeVolume}
          maxLength={6}
          width={FIELD_WIDTH}
          titleSize={LABEL_SIZE}
          testID="medium-volume"
        />
        <NumberField
          title={getLocaleText('physicalskills.step2.velocity')}
          value={props.mediumIntensityVelocity}
          onChange={props.onChangeVelocity}
          maxLength={4}
          width={FIELD_WIDTH}
          titleSize={LABEL_SIZE}
          testID="medium-velocity"
        />
        <NumberField
          title={getLocaleText('physicalskills.step2.from16to19km')}
          value={props.mediumIntensity16to19km}
          onChange={props.onChange16to19km}
          maxLength={4}
          width={FIELD_WIDTH}
          titleSize={LABEL_SIZE}
          testID="medium-16to19km"
        />
      </Row>
    </View>
  );
}

export interface HighIntensityProps {
  highIntensity19to25km?: NumberValue;
  highIntensityMore25km?: NumberValue;
  highIntensityTotal?: NumberValue;
  onChange19to25km?: (text: string) => void;
  onChangeMore25km?: (text: string) => void;
  onChangeTotal?: (text: string) => void;
}

/** The high-intensity metrics; an empty fourth place keeps them under the medium ones. */
export function HighIntensity(props: HighIntensityProps) {
  return (
    <View style={styles.group}>
      <Text bolder size={14} style={styles.heading}>
        {getLocaleText('physicalskills.step2.highIntensity')}
      </Text>
      <Row style={styles.row}>
        <NumberField
          title={getLocaleText('physicalskills.step2.from19to25km')}
          value={props.highIntensity19to25km}
          onChange={props.onChange19to25km}
          maxLength={4}
          width={FIELD_WIDTH}
          titleSize={LABEL_SIZE}
          testID="high-19to25km"
        />
        <NumberField
          title={getLocaleText('physicalskills.step2.more25km')}
          value={props.highIntensityMore25km}
          onChange={props.onChangeMore25km}
          maxLength={4}
          width={FIELD_WIDTH}
          titleSize={LABEL_SIZE}
          testID="high-more25km"
        />
        <NumberField
          title={getLocaleText('physicalskills.step2.total')}
          value={props.highIntensityTotal}
          onChange={props.onChangeTotal}
          maxLength={4}
          width={FIELD_WIDTH}
          titleSize={LABEL_SIZE}
          testID="high-total"
        />
        <View style={{ width: FIELD_WIDTH }} />
      </Row>
    </View>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  heading: { marginBottom: 12 },
  row: { justifyContent: 'space-between' },
});
