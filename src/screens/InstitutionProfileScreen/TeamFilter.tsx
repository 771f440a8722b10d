import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { GradientCard } from '@/components/GradientCard';
import { SlashTitle } from '@/components/SlashTitle';
import { Text } from '@/components/Text';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import { COLORS } from '@/theme/colors';

export interface SquadEntry {
  /** The user id of that squad's own institution profile. */
  id: number;
  squad: string;
}

/** A squad code as its chip reads it: youth codes as they come, the others by their text. */
export function squadLabel(code: string): string {
  return code.startsWith('U') ? code : getLocaleHardcodedText(code.toUpperCase());
}

export function Label({ squad, boldest }: { squad: string; boldest?: boolean }) {
  return (
    <Text size={11} bold={!boldest} bolder={boldest} style={styles.label}>
      {squadLabel(squad)}
    </Text>
  );
}

interface SquadProps {
  entry: SquadEntry;
  chosen: boolean;
  onChoose: (id: number) => void;
  /** The chip's width; the design's own unless the strip must fit a narrow window. */
  width?: number;
}

const CHIP_WIDTH = 123;
const SMALLEST_CHIP = 96;
const CHIP_GAP = 10;
const STRIP_INSET = 16;

/** As wide as the design asks, narrower where that lets every chip show in the window. */
export function squadChipWidth(windowWidth: number, count: number): number {
  const fitting = (windowWidth - 2 * STRIP_INSET - CHIP_GAP * count) / Math.max(count, 1);
  return Math.floor(Math.min(CHIP_WIDTH, Math.max(SMALLEST_CHIP, fitting)));
}

export const Squad = memo(function Squad({
  entry,
  chosen,
  onChoose,
  width = CHIP_WIDTH,
}: SquadProps) {
  const size = { width };
  const innerSize = { width: width - 2 };
  if (chosen) {
    return (
      <View
        accessibilityRole="button"
        accessibilityState={{ selected: true }}
        accessibilityLabel={squadLabel(entry.squad)}
        style={styles.chipSpace}
      >
        <GradientCard
          styleContainer={[styles.chip, size]}
          styleInnerContainer={[styles.inner, innerSize]}
        >
          <Label squad={entry.squad} boldest />
        </GradientCard>
      </View>
    );
  }
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ selected: false }}
      accessibilityLabel={squadLabel(entry.squad)}
      onPress={() => onChoose(entry.id)}
      style={({ pressed }) => [styles.chipSpace, pressed && styles.pressed]}
    >
      <View style={[styles.chip, styles.grey, size]}>
        <Label squad={entry.squad} />
      </View>
    </Pressable>
  );
});

export interface TeamFilterProps {
  squads?: readonly SquadEntry[];
  institutionId: number;
  setInstitutionId: (id: number) => void;
}

/** The institution's squads; each is a profile of its own, and a chip moves to it. */
export function TeamFilter({ squads = [], institutionId, setInstitutionId }: TeamFilterProps) {
  const { width } = useWindowDimensions();
  const chipWidth = squadChipWidth(width, squads.length);
  // The strip is drawn anew with each squad's profile: it opens on the chosen chip.
  const chosenAt = Math.max(
    0,
    squads.findIndex((entry) => entry.id === institutionId),
  );
  return (
    <View style={styles.filter}>
      <SlashTitle title={getLocaleText('institutionProfile.squad')} />
      {squads.length > 0 ? (
        <FlashList
          horizontal
          data={squads}
          extraData={institutionId}
          keyExtractor={(entry) => String(entry.id)}
          showsHorizontalScrollIndicator={false}
          initialScrollIndex={chosenAt}
          renderItem={({ item }) => (
            <Squad
              entry={item}
              chosen={item.id === institutionId}
              onChoose={setInstitutionId}
              width={chipWidth}
            />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: STRIP_INSET, marginTop: 16, marginBottom: 16 },
  chipSpace: { marginRight: CHIP_GAP },
  chip: {
    height: 37,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { height: 35, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: COLORS.GRAY_330, borderWidth: 0.25, borderColor: COLORS.GRAY_940 },
  label: { textTransform: 'uppercase', letterSpacing: 1 },
  pressed: { opacity: 0.6 },
});
