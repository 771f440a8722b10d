import { memo } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from '@/components/Text';
import { getDynamicLocaleText, isMissingLang } from '@/i18n';
import { PointSVG } from '@/icons/marks';
import type { HabilityEntry } from '@/services/api/users';
import { COLORS } from '@/theme/colors';

const DOTS = 9;
const LIT_BY_ORDER: ReadonlyMap<number, number> = new Map([
  [1, 9],
  [2, 7],
  [3, 5],
  [4, 3],
]);

/** The owner's best-mastered ability lights every dot; an unknown rank lights them all too. */
export const litDots = (order: number | undefined) => LIT_BY_ORDER.get(Number(order)) ?? DOTS;

/** The ability's text; a code the catalogue lacks shows as it is rather than as a missing mark. */
function abilityText(code: string): string {
  const text = getDynamicLocaleText(`myProfile.physicalHabilities.${code}`);
  return isMissingLang(text) ? code : text;
}

/** Narrow windows draw the dots closer. */
export const dotSpacing = (windowWidth: number) => (windowWidth < 420 ? 7.5 : 9);

export interface DotProgressBarProps {
  hability: Pick<HabilityEntry, 'hability' | 'order'>;
}

/** A physical ability as nine dots, lit by the owner's ranking. */
function DotProgressBar({ hability }: DotProgressBarProps) {
  const { width } = useWindowDimensions();
  const lit = litDots(hability.order);
  const gap = { marginRight: dotSpacing(width) };
  return (
    <View style={styles.block} testID="dot-progress-bar">
      <Text size={11} bold uppercase style={styles.label}>
        {abilityText(hability.hability)}
      </Text>
      <View style={styles.dots}>
        {Array.from({ length: DOTS }, (_, i) => (
          <View key={i} style={gap} testID={i < lit ? 'dot-lit' : 'dot-unlit'}>
            <PointSVG color={i < lit ? COLORS.PRIMARY : undefined} />
          </View>
        ))}
      </View>
    </View>
  );
}

export default memo(DotProgressBar);

const styles = StyleSheet.create({
  block: { marginBottom: 14 },
  label: { marginBottom: 6 },
  dots: { flexDirection: 'row' },
});
