import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { ChipFlock } from '@/components/Chips/Chip';
import type { ChipValue } from '../filtersModel';
import { Filter } from './Filter';

export interface ChipFilterProps {
  title: string;
  chipArray: readonly string[];
  values: ChipValue;
  setValues: (value: ChipValue) => void;
  isSkills?: boolean;
  titleStyle?: StyleProp<TextStyle>;
  titleBold?: boolean;
}

export function ChipFilter({
  title,
  chipArray,
  values,
  setValues,
  isSkills,
  titleStyle,
  titleBold,
}: ChipFilterProps) {
  return (
    <Filter title={title} titleStyle={titleStyle} titleBold={titleBold}>
      <ChipFlock
        chipArray={chipArray}
        pressable
        selectOne
        values={values}
        setValues={setValues}
        special={isSkills}
        styleLabel={chipStyles.chipLabel}
      />
    </Filter>
  );
}

/** The filters' chip labels, also used where a section draws its chips itself. */
export const chipStyles = StyleSheet.create({
  chipLabel: { fontSize: 10, letterSpacing: 1 },
});
