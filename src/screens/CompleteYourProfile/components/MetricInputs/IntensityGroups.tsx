import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Row } from '@/components/Layout';
import { Text } from '@/components/Text';
import { getLocaleText, type TextKey } from '@/i18n';
import type { NumberUnit } from '@/utils/numberText';
import { NumberField, type NumberValue } from './NumberField';

const FIELD_WIDTH = 77;

export type MetricErrors = Readonly<Partial<Record<string, string>>>;
const LABEL_SIZE = 13;

interface MetricField {
  title: TextKey;
  value?: NumberValue;
  onChange?: (text: string) => void;
  maxLength: number;
  testID: string;
  unit?: NumberUnit;
  errorMessage?: string | null;
}

/** A heading over one row of metric boxes, all of one width. */
function IntensityGroup({
  heading,
  fields,
  children,
}: {
  heading: TextKey;
  fields: readonly MetricField[];
  children?: ReactNode;
}) {
  return (
    <View style={styles.group}>
      <Text bolder size={14} style={styles.heading}>
        {getLocaleText(heading)}
      </Text>
      <Row style={styles.row}>
        {fields.map((field) => (
          <NumberField
            key={field.testID}
            title={getLocaleText(field.title)}
            value={field.value}
            onChange={field.onChange}
            maxLength={field.maxLength}
            unit={field.unit}
            errorMessage={field.errorMessage}
            width={FIELD_WIDTH}
            titleSize={LABEL_SIZE}
            testID={field.testID}
          />
        ))}
        {children}
      </Row>
    </View>
  );
}

export interface MediumIntensityProps {
  mediumIntensityPerception?: NumberValue;
  mediumIntensityVolume?: NumberValue;
  mediumIntensityVelocity?: NumberValue;
  mediumIntensity16to19km?: NumberValue;
  onChangePerception?: (text: string) => void;
  onChangeVolume?: (text: string) => void;
  onChangeVelocity?: (text: string) => void;
  onChange16to19km?: (text: string) => void;
  /** Error texts by field name, drawn under their boxes. */
  errors?: MetricErrors;
}

/** The medium-intensity running metrics: four boxes in one row under a heading. */
export function MediumIntensity(props: MediumIntensityProps) {
  return (
    <IntensityGroup
      heading="physicalskills.step2.mediumIntensity"
      fields={[
        {
          title: 'physicalskills.step2.perception',
          value: props.mediumIntensityPerception,
          errorMessage: props.errors?.mediumIntensityPerception,
          onChange: props.onChangePerception,
          maxLength: 4,
          testID: 'medium-perception',
        },
        {
          title: 'physicalskills.step2.volume',
          value: props.mediumIntensityVolume,
          errorMessage: props.errors?.mediumIntensityVolume,
          onChange: props.onChangeVolume,
          maxLength: 6,
          testID: 'medium-volume',
          unit: 'decimal',
        },
        {
          title: 'physicalskills.step2.velocity',
          value: props.mediumIntensityVelocity,
          errorMessage: props.errors?.mediumIntensityVelocity,
          onChange: props.onChangeVelocity,
          maxLength: 4,
          testID: 'medium-velocity',
        },
        {
          title: 'physicalskills.step2.from16to19km',
          value: props.mediumIntensity16to19km,
          errorMessage: props.errors?.mediumIntensity16to19km,
          onChange: props.onChange16to19km,
          maxLength: 4,
          testID: 'medium-16to19km',
        },
      ]}
    />
  );
}

export interface HighIntensityProps {
  highIntensity19to25km?: NumberValue;
  highIntensityMore25km?: NumberValue;
  highIntensityTotal?: NumberValue;
  onChange19to25km?: (text: string) => void;
  onChangeMore25km?: (text: string) => void;
  onChangeTotal?: (text: string) => void;
  errors?: MetricErrors;
}

/** The high-intensity metrics; an empty fourth place keeps them under the medium ones. */
export function HighIntensity(props: HighIntensityProps) {
  return (
    <IntensityGroup
      heading="physicalskills.step2.highIntensity"
      fields={[
        {
          title: 'physicalskills.step2.from19to25km',
          value: props.highIntensity19to25km,
          errorMessage: props.errors?.highIntensity19to25km,
          onChange: props.onChange19to25km,
          maxLength: 4,
          testID: 'high-19to25km',
        },
        {
          title: 'physicalskills.step2.more25km',
          value: props.highIntensityMore25km,
          errorMessage: props.errors?.highIntensityMore25km,
          onChange: props.onChangeMore25km,
          maxLength: 4,
          testID: 'high-more25km',
        },
        {
          title: 'physicalskills.step2.total',
          value: props.highIntensityTotal,
          errorMessage: props.errors?.highIntensityTotal,
          onChange: props.onChangeTotal,
          maxLength: 4,
          testID: 'high-total',
        },
      ]}
    >
      <View style={{ width: FIELD_WIDTH }} />
    </IntensityGroup>
  );
}

const styles = StyleSheet.create({
  group: { marginBottom: 16 },
  heading: { marginBottom: 12 },
  row: { justifyContent: 'space-between' },
});
