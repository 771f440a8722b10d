import { FlashList } from '@shopify/flash-list';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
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
}

export const Squad = memo(function Squad({ entry, chosen, onChoose }: SquadProps) {
  if (chosen) {
    return (
      <View
        accessibilityRole="button"
        accessibilityState={{ selected: true }}
        accessibilityLabel={squadLabel(entry.squad)}
        style={styles.chipSpace}
      >
        <GradientCard styleContainer={styles.chip} styleInnerContainer={styles.inner}>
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
      <View style={[styles.chip, styles.grey]}>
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
          renderItem={({ item }) => (
            <Squad entry={item} chosen={item.id === institutionId} onChoose={setInstitutionId} />
          )}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  filter: { paddingHorizontal: 16, marginTop: 16, marginBottom: 16 },
  chipSpace: { marginRight: 10 },
  chip: {
    width: 123,
    height: 37,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  inner: { width: 121, height: 35, alignItems: 'center', justifyContent: 'center' },
  grey: { backgroundColor: COLORS.GRAY_330, borderWidth: 0.25, borderColor: COLORS.GRAY_940 },
  label: { textTransform: 'uppercase', letterSpacing: 1 },
  pressed: { opacity: 0.6 },
});
