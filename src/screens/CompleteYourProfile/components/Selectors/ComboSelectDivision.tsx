/*
 * Feeds the shared accordion with six numbered divisions, or with the caller's `items` when given,
 * under a localized title that gains " *" when required. It holds no state: the choice lives with
 * the caller and the open state in the accordion.
 */
import { getLocaleText } from '@/i18n';
import { SelectAccordion, type AccordionOption } from './SelectAccordion';

/** Divisions 1 to 6; the sixth stands for every lower one. */
export function divisionOptions(): AccordionOption<number>[] {
  // Labels are looked up on each call rather than once at import, so they follow what
  // `getLocaleText` returns at render time.
  return [
    { value: 1, label: getLocaleText('sportInformation.step2.divisions.first') },
    { value: 2, label: getLocaleText('sportInformation.step2.divisions.second') },
    { value: 3, label: getLocaleText('sportInformation.step2.divisions.third') },
    { value: 4, label: getLocaleText('sportInformation.step2.divisions.fourth') },
    { value: 5, label: getLocaleText('sportInformation.step2.divisions.fifth') },
    { value: 6, label: getLocaleText('sportInformation.step2.divisions.inferior') },
  ];
}

export interface ComboSelectDivisionProps<V> {
  /**
   * The accordion matches this strictly against option values: 3 shows the third division, while
   * "3" leaves the placeholder.
   */
  selectedValue?: unknown;
  onChange?: (value: V) => void;
  required?: boolean;
  error?: boolean;
  disabled?: boolean;
  /** In place of the six divisions. */
  items?: readonly AccordionOption<V>[];
}

/** A drop-down of the divisions, or of the caller's own options. */
export function ComboSelectDivision<V = number>({
  selectedValue,
  onChange,
  required = false,
  error = false,
  disabled = false,
  items,
}: ComboSelectDivisionProps<V>) {
  return (
    <SelectAccordion<V>
      title={`${getLocaleText('sportInformation.step2.division')}${required ? ' *' : ''}`}
      items={items ?? (divisionOptions() as unknown as AccordionOption<V>[])}
      selectedValue={selectedValue}
      onChange={onChange}
      error={error}
      disabled={disabled}
      testID="select-division"
    />
  );
}
