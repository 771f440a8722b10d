import { getCurrentLocale, getLocaleText } from '@/i18n';
import {
  decimalMarkOf,
  numberFault,
  PHONE_DIGITS_MAX,
  readNumberText,
  withDecimalMark,
  type NumberRule,
  type TypingFault,
} from '@/utils/numberText';

const written = (value: number) => withDecimalMark(String(value), getCurrentLocale());

/** A large whole amount in groups of three, as the language writes it: "999,999,999", "999.999.999". */
function grouped(value: number): string {
  if (!Number.isInteger(value) || value < 10000) return written(value);
  const separator = decimalMarkOf(getCurrentLocale()) === ',' ? '.' : ',';
  return String(value).replace(/\B(?=(\d{3})+$)/g, separator);
}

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

export interface TypingTexts {
  /** The box's highest value, for "Maximum 500 kg". */
  max?: number;
  /** The measure written after a value ("kg", "m"). */
  symbol?: string;
  maxLength?: number;
}

/** What a box says under itself when it refused a keystroke. */
export function typingMessage(fault: TypingFault, { max, symbol, maxLength }: TypingTexts): string {
  switch (fault) {
    case 'notNumber':
      return getLocaleText('numberField.onlyNumbers');
    case 'wholeOnly':
      return getLocaleText('numberField.wholeOnly');
    case 'oneMark':
      return getLocaleText('numberField.oneMark');
    case 'tooLong':
      return getLocaleText('numberField.maxLength', { max: maxLength ?? 0 });
    case 'phoneLength':
      return getLocaleText('numberField.phoneLength', { max: PHONE_DIGITS_MAX });
    case 'max':
      return getLocaleText('numberField.maximum', {
        max: symbol ? `${grouped(max ?? 0)} ${symbol}` : grouped(max ?? 0),
      });
  }
}
