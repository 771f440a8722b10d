import { getCurrentLocale, getLocaleText } from '@/i18n';
import { numberFault, readNumberText, withDecimalMark, type NumberRule } from '@/utils/numberText';

const written = (value: number) => withDecimalMark(String(value), getCurrentLocale());

/**
 * The error text of a number field under its rule, or null when its text may be sent. An empty
 * required field, or one left at 0, says `requiredText` (the form's "must be completed" text
 * unless given).
 */
export function numberMessage(
  text: string | number | null | undefined,
  rule: NumberRule,
  requiredText: string = getLocaleText('requiredField'),
): string | null {
  const fault = numberFault(text, rule);
  if (fault === null) return null;
  if (fault === 'required') return requiredText;
  if (fault === 'notNumber') return getLocaleText('numberField.notNumber');
  const { min, max } = rule;
  // A box emptied ends as "0" when it is left: for a required measure that is still nothing.
  const reading = readNumberText(text, rule.unit);
  if (rule.required && reading.kind === 'number' && reading.value === 0) return requiredText;
  if (min !== undefined && max !== undefined) {
    return getLocaleText('numberField.between', { min: written(min), max: written(max) });
  }
  if (max !== undefined) return getLocaleText('numberField.atMost', { max: written(max) });
  return getLocaleText('numberField.notNumber');
}
