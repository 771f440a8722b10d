import { useState } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';
import { COLORS } from '@/theme/colors';
import { usePlayerInformation } from './GlobalState';
import { Text } from '@/components/Text';
import { getLocaleText } from '@/i18n';
import { MAX_KG, MAX_MTS } from './constants';
import { QuestionScreen } from './components/QuestionScreen';
import { useQuestion } from './components/useQuestion';
import { SizeSpinner } from './SizeSpinner';

const HEIGHT_TICKS: readonly number[] = Array.from({ length: MAX_MTS }, (_, tick) => tick);
const WEIGHT_TICKS: readonly number[] = Array.from({ length: MAX_KG }, (_, tick) => tick);

/** A draft size as the text of a whole number, or the fallback when it has none. */
export function wholeNumberText(value: unknown, fallback: string): string {
  const number = parseInt(String(value ?? ''), 10);
  return Number.isNaN(number) ? fallback : String(number);
}

/** Centimetres shown in metres, in their shortest form: 170 → "1.7". */
export const metresOf = (centimetres: string) => String(Number(centimetres) / 100);

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);

function useBoxLook() {
  const [look] = useState(() => {
    const { height } = Dimensions.get('window');
    return {
      box: {
        height: clamp(0.09 * height, 74, 78),
        width: clamp(0.15 * height, 105, 133),
      },
      size: height > 670 ? 40 : 35,
    };
  });
  return look;
}

function ReadOnlyBox({ text, testID }: { text: string; testID: string }) {
  const { box, size } = useBoxLook();
  return (
    <View style={[styles.box, box]}>
      <Text bold size={size} align="center" testID={testID}>
        {text}
      </Text>
    </View>
  );
}

const onNumber = (handler: (text: string) => void) => (text: string) => {
  if (text.trim() !== '' && Number.isFinite(Number(text))) handler(text);
};

export function HeightComponent({
  textHeight,
  handleChangeHeight,
}: {
  textHeight: string;
  handleChangeHeight: (text: string) => void;
}) {
  return (
    <View testID="sizes-height">
      <Text bold size={22} align="center" style={styles.title}>
        {getLocaleText('firstSteps.firstStepsSizes.howTallAreYou')}
      </Text>
      <View style={styles.row}>
        <ReadOnlyBox text={metresOf(textHeight)} testID="height-box" />
        <Text bold size={40} style={styles.unit}>
          m
        </Text>
        <View style={styles.fill} />
        <SizeSpinner
          value={textHeight}
          onChange={onNumber(handleChangeHeight)}
          heightData={HEIGHT_TICKS}
        />
      </View>
    </View>
  );
}

export function WeightComponent({
  textWeight,
  handleChangeText,
}: {
  textWeight: string;
  handleChangeText: (text: string) => void;
}) {
  return (
    <View testID="sizes-weight">
      <Text bold size={22} align="center" style={styles.title}>
        {getLocaleText('firstSteps.firstStepsSizes.whatIsYourWeight')}
      </Text>
      <View style={[styles.row, styles.centred]}>
        <ReadOnlyBox text={textWeight} testID="weight-box" />
        <Text bold size={40} style={styles.unit}>
          kg
        </Text>
      </View>
      {/* Edge to edge, so the marker stands at the middle of the screen. */}
      <View style={styles.fullWidth}>
        <SizeSpinner
          horizontal
          value={textWeight}
          onChange={onNumber(handleChangeText)}
          heightData={WEIGHT_TICKS}
        />
      </View>
    </View>
  );
}

export function Sizes() {
  const { back, submit } = useQuestion('Sizes');
  const { data, setData } = usePlayerInformation();
  const [stage, setStage] = useState<'height' | 'weight'>('height');
  const [height, setHeight] = useState(() => wholeNumberText(data.height, '170'));
  const [weight, setWeight] = useState(() => wholeNumberText(data.weight, '100'));

  const onBack = () => {
    if (stage === 'weight') setStage('height');
    else back();
  };

  const onContinue = () => {
    if (stage === 'height') {
      setStage('weight');
      void setData({ height }).catch(() => undefined);
      return;
    }
    if (!height || !weight) return;
    const kept = weight === String(MAX_KG) ? String(MAX_KG - 1) : weight;
    void submit({ weight, height }, { weight: kept });
  };

  return (
    <QuestionScreen title="" onBack={onBack} onContinue={onContinue}>
      {stage === 'height' ? (
        <HeightComponent textHeight={height} handleChangeHeight={setHeight} />
      ) : (
        <WeightComponent textWeight={weight} handleChangeText={setWeight} />
      )}
    </QuestionScreen>
  );
}

const styles = StyleSheet.create({
  title: { marginBottom: 24 },
  row: { flexDirection: 'row', alignItems: 'center' },
  centred: { justifyContent: 'center', marginBottom: 24 },
  fill: { flex: 1 },
  box: {
    borderWidth: 1,
    borderColor: COLORS.WHITE,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  unit: { marginLeft: 12 },
  fullWidth: { marginHorizontal: -20 },
});
