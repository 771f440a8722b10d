import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { COLORS } from '@/theme/colors';
import { PositionSlider } from '../../components/Sliders/PositionSlider';
import { MAX_MINUTES, type MatchFormValues } from './matchForm';
import { required, t } from './matchTexts';

interface MinutesPlayedProps {
  value: MatchFormValues['minutesPlayed'];
  /** Called once the thumb is released. */
  onChange: (minutes: number) => void;
}

/** The minutes slider and its scale, whose label follows the thumb while it moves. */
export function MinutesPlayed({ value, onChange }: MinutesPlayedProps) {
  const { width } = useWindowDimensions();
  const minuteWidth = (width - 64) / MAX_MINUTES;
  const [live, setLive] = useState<number | null>(null);
  const minutes = live ?? value ?? 0;

  return (
    <View style={styles.minutes} testID="minutes-played">
      <TitleKVX title={required(t('currentSeasonInformation.addMatch.minutesPlayed'))} />
      <PositionSlider
        label={t('currentSeasonInformation.addMatch.minutesPlayed')}
        minimumValue={0}
        maximumValue={MAX_MINUTES}
        value={value}
        valueText={`${minutes}'`}
        minimumTrackTintColor={COLORS.PRIMARY}
        maximumTrackTintColor="#636363"
        onValueChange={setLive}
        onSlidingComplete={(released) => {
          setLive(null);
          onChange(released);
        }}
        testID="minutes-slider"
      />
      <View style={styles.scale}>
        <Text {...endLabel(minutes === 0)}>0&apos;</Text>
        {minutes > 0 && minutes < 89 ? (
          <Text
            size={12}
            style={[styles.moving, { left: minutes * minuteWidth }]}
            testID="minutes-value"
          >
            {`${minutes}'`}
          </Text>
        ) : null}
        <Text {...endLabel(minutes === MAX_MINUTES)}>90&apos;</Text>
      </View>
    </View>
  );
}

/** The scale's end marks: larger and white while the value sits on them. */
const endLabel = (reached: boolean) => ({
  size: reached ? 14 : 11,
  color: COLORS.WHITE,
  opacity: reached ? 1 : 0.5,
});

const styles = StyleSheet.create({
  minutes: { marginBottom: 24 },
  scale: { flexDirection: 'row', justifyContent: 'space-between', height: 20 },
  moving: { position: 'absolute', top: 0 },
});
