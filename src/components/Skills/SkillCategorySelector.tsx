import { useQuery } from '@tanstack/react-query';
import { memo, useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import type { SkillCategoryRecord } from '@/services/api/media';
import { loadNow } from '@/services/queries/useReload';
import { skillCategoriesQuery } from '@/services/queries/media';
import { queryClient } from '@/services/queries/queryClient';
import { useEachReply } from '@/services/queries/useEachReply';
import { COLORS } from '@/theme/colors';
import { Button } from '../Buttons/Button';
import { fontFamilyFor } from '../Text';

/** A category as a chip; the "all" chip has no id. */
export type SkillChip = Partial<Omit<SkillCategoryRecord, 'id'>> & {
  id?: number;
  label: string;
};

export function allSkillsChip(): SkillChip {
  return { id: undefined, label: `#${getLocaleText('skills.allSkillsCategory')}` };
}

export function chipOf(category: SkillCategoryRecord): SkillChip {
  return { ...category, label: `#${getLocaleHardcodedText(category.title, true)}` };
}

export interface SkillCategorySelectorProps {
  hidden?: boolean;
  /** The chip selected at first; the "all" chip by default. */
  initialValue?: SkillChip;
  onChange?: (chip: SkillChip) => void;
  /** Leaves the "all" chip out. */
  notAll?: boolean;
}

const NOOP = () => undefined;
const FADED_WHITE = `${COLORS.WHITE}99`;

function SkillCategorySelectorView({
  hidden = false,
  initialValue,
  onChange = NOOP,
  notAll = false,
}: SkillCategorySelectorProps) {
  const [chips, setChips] = useState<SkillChip[]>([]);
  // Without an initial value the "all" chip is the selection, even when it is not shown.
  const [selected, setSelected] = useState<SkillChip>(() => initialValue ?? allSkillsChip());

  const categories = useQuery({ ...skillCategoriesQuery(), enabled: false }, queryClient);
  // Asked for as the row opens, and again when it is told to show or leave out "all".
  useEffect(() => {
    void loadNow(skillCategoriesQuery());
  }, [notAll]);
  useEachReply(categories, (rows) => {
    const chipsOfRows = rows.map(chipOf);
    setChips(notAll ? chipsOfRows : [allSkillsChip(), ...chipsOfRows]);
  });

  if (hidden) return null;
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="skill-categories"
    >
      {chips.map((chip) => {
        const isSelected = chip.id === selected.id;
        return (
          <Button
            key={chip.id ?? 'all'}
            theme="black"
            title={chip.label}
            selected={isSelected}
            titleColor={isSelected ? COLORS.PRIMARY : FADED_WHITE}
            style={[styles.chip, isSelected ? styles.chosen : styles.other]}
            labelStyle={styles.label}
            onPress={() => {
              setSelected(chip);
              onChange(chip);
            }}
          />
        );
      })}
    </ScrollView>
  );
}

/** A row of skill categories to pick from, led by "all" unless told otherwise. */
export const SkillCategorySelector = memo(SkillCategorySelectorView);

const styles = StyleSheet.create({
  row: { gap: 10, paddingHorizontal: 16 },
  chip: { minWidth: 100, borderWidth: 1 },
  chosen: { backgroundColor: `${COLORS.PRIMARY}26`, borderColor: `${COLORS.PRIMARY}26` },
  other: { backgroundColor: `${COLORS.GRAY_850}40`, borderColor: `${COLORS.WHITE}4D` },
  label: { fontSize: 18, fontFamily: fontFamilyFor({}), textTransform: 'capitalize' },
});
