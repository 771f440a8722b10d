/**
 * Number fields: what a box may hold while the user types, and how its text is read.
 * A "whole" field takes digits only; a "decimal" one digits and one decimal mark. Both marks are
 * read ("1,75" and "1.75"), and a box shows the language's own mark.
 */

export type NumberUnit = 'whole' | 'decimal';

const WHOLE_DRAFT = /^\d*$/;
const DECIMAL_DRAFT = /^\d*[.,]?\d*$/;
const WHOLE = /^\d+$/;
const DECIMAL = /^(\d+([.,]\d+)?|[.,]\d+)$/;

/** Whether a box of `unit` may hold `text` while it is being typed ("1," is on its way). */
export function isNumberDraft(text: string, unit: NumberUnit = 'whole'): boolean {
  return (unit === 'decimal' ? DECIMAL_DRAFT : WHOLE_DRAFT).test(text);
}

/** The decimal mark of a language: Spanish writes "1,75", English "1.75". */
export function decimalMarkOf(locale: string): ',' | '.' {
  return locale.split('-')[0] === 'es' ? ',' : '.';
}

/** A decimal text written with the language's mark. */
export function withDecimalMark(text: string, locale: string): string {
  return text.replace(/[.,]/, decimalMarkOf(locale));
}

export type NumberReading =
  | { kind: 'empty' }
  | { kind: 'number'; value: number }
  /** Letters, symbols, a second mark: nothing the user can have meant as a number. */
  | { kind: 'unreadable' };

/** The number a box's text stands for; a trailing mark ("7,") counts as the whole number. */
export function readNumberText(
  text: string | number | null | undefined,
  unit: NumberUnit = 'whole',
): NumberReading {
  if (text === null || text === undefined) return { kind: 'empty' };
  if (typeof text === 'number') {
    const fits = Number.isFinite(text) && (unit === 'decimal' || Number.isInteger(text));
    return fits && text >= 0 ? { kind: 'number', value: text } : { kind: 'unreadable' };
  }
  const trimmed = text.trim().replace(/[.,]$/, '');
  if (trimmed === '') return text.trim() === '' ? { kind: 'empty' } : { kind: 'unreadable' };
  if (!(unit === 'decimal' ? DECIMAL : WHOLE).test(trimmed)) return { kind: 'unreadable' };
  return { kind: 'number', value: Number(trimmed.replace(',', '.')) };
}

export interface NumberRule {
  unit?: NumberUnit;
  required?: boolean;
  /** Lowest value allowed; with `exclusiveMin` the value must lie above it. */
  min?: number;
  exclusiveMin?: boolean;
  max?: number;
}

/** Why a box's text is refused, or null when it may be sent. */
export type NumberFault = 'required' | 'notNumber' | 'range' | null;

export function numberFault(
  text: string | number | null | undefined,
  { unit = 'whole', required = false, min, exclusiveMin = false, max }: NumberRule,
): NumberFault {
  const reading = readNumberText(text, unit);
  if (reading.kind === 'empty') return required ? 'required' : null;
  if (reading.kind === 'unreadable') return 'notNumber';
  const { value } = reading;
  if (min !== undefined && (exclusiveMin ? value <= min : value < min)) return 'range';
  if (max !== undefined && value > max) return 'range';
  return null;
}

/** The kinds of typed field the kit checks key by key: numbers, and phone numbers. */
export type TypedKind = NumberUnit | 'phone';

/** The most digits a phone number holds (the international numbering plan's limit). */
export const PHONE_DIGITS_MAX = 15;

/** A phone number as typed, read without the blanks and dashes people group it with. */
export const phoneDigits = (text: string): string => text.replace(/[\s-]/g, '');

export interface TypingRule {
  kind?: TypedKind;
  /** Most characters the box holds. */
  maxLength?: number;
  /** Highest value the box takes; a keystroke beyond it is refused. */
  limit?: number;
}

/** Why a keystroke is refused: the text it would leave is no number of the box's kind. */
export type TypingFault = 'notNumber' | 'wholeOnly' | 'oneMark' | 'tooLong' | 'max' | 'phoneLength';

const MARKS_AND_DIGITS = /^[\d.,]*$/;

/** Why `text` may not stand in a box of `rule` while it is typed, or null when it may. */
export function typingFault(
  text: string,
  { kind = 'whole', maxLength, limit }: TypingRule,
): TypingFault | null {
  if (kind === 'phone') {
    if (!/^[\d\s-]*$/.test(text)) return 'notNumber';
    return phoneDigits(text).length > PHONE_DIGITS_MAX ? 'phoneLength' : null;
  }
  if (!isNumberDraft(text, kind)) {
    if (!MARKS_AND_DIGITS.test(text)) return 'notNumber';
    return kind === 'whole' ? 'wholeOnly' : 'oneMark';
  }
  if (maxLength !== undefined && text.length > maxLength) return 'tooLong';
  const reading = readNumberText(text, kind);
  if (limit !== undefined && reading.kind === 'number' && reading.value > limit) return 'max';
  return null;
}

/** A box's text without a mark it ends on: "3." is sent as the 3 the box stands for. */
export function withoutTrailingMark(text: string | null): string | null {
  return text === null ? null : text.replace(/^(\d+)[.,]$/, '$1');
}
