import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ShadowKVX } from '@/components/ShadowKVX';
import { Text } from '@/components/Text';
import { TitleKVX } from '@/components/TitleKVX';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';

export type Leg = 'BOTH' | 'RIGHT' | 'LEFT' | '';

/** The foot the two toggles stand for. */
export function legOf(left: boolean, right: boolean): Leg {
  if (left && right) return 'BOTH';
  if (right) return 'RIGHT';
  if (left) return 'LEFT';
  return '';
}

/** The toggles a stored foot turns on; anything unknown turns both off. */
export function togglesOf(value: unknown): { left: boolean; right: boolean } {
  if (value === 'BOTH') return { left: true, right: true };
  if (value === 'RIGHT') return { left: false, right: true };
  if (value === 'LEFT') return { left: true, right: false };
  return { left: false, right: false };
}

export interface FootPreferredProps {
  value: unknown;
  onChange: (leg: Leg) => void;
}

/** Two foot toggles, left then right; both on is "BOTH". */
export function FootPreferred({ value, onChange }: FootPreferredProps) {
  const [left, setLeft] = useState(() => togglesOf(value).left);
  const [right, setRight] = useState(() => togglesOf(value).right);
  const [followed, setFollowed] = useState(value);
  // The toggles follow every new value, the stored foot's included.
  if (value !== followed) {
    setFollowed(value);
    setLeft(togglesOf(value).left);
    setRight(togglesOf(value).right);
  }

  const report = useRef(onChange);
  useEffect(() => {
    report.current = onChange;
  });
  const leg = legOf(left, right);
  // Also once at the first draw, so a player without a foot sees the warning at once.
  useEffect(() => {
    report.current(leg);
  }, [leg]);

  const toggle = (side: 'left' | 'right') =>
    side === 'left' ? setLeft((on) => !on) : setRight((on) => !on);

  return (
    <View style={styles.block}>
      <TitleKVX title={`${getLocaleText('sportInformation.skillfulFoot')} *`} />
      <View style={styles.row}>
        {(['left', 'right'] as const).map((side) => {
          const on = side === 'left' ? left : right;
          return (
            <ShadowKVX
              key={side}
              distance={6}
              startColor={on ? COLORS.GREEN_SHADOW : COLORS.GRAY_SHADOW}
              style={styles.shadow}
              containerStyle={styles.cell}
            >
              <Pressable
                role="checkbox"
                aria-checked={on}
                testID={`foot-${side}`}
                onPress={() => toggle(side)}
                style={[styles.button, on && styles.on]}
              >
                <Text bold uppercase size={10} align="center">
                  {getLocaleHardcodedText(side === 'left' ? '_LEFT' : '_RIGHT')}
                </Text>
              </Pressable>
            </ShadowKVX>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 8, marginBottom: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  cell: { flex: 1, marginHorizontal: 6 },
  shadow: { borderRadius: 10 },
  button: {
    height: 45,
    borderRadius: 10,
    backgroundColor: COLORS.ITEM_SHADOW_GRAY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: { borderWidth: 1, borderColor: COLORS.PRIMARY },
});
