import isDeepEqual from 'fast-deep-equal';
import type { LayoutChangeEvent, ScrollView } from 'react-native';
import { readDate, type DateInput } from './DateUtils';
import { getFileSize } from './fileSize';

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[\d{1,3}\.\d{1,3}\.\d{1,3}\.\d{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

const URL = /(https?:\/\/(www\.)?|www\.)[a-zA-Z0-9][a-zA-Z0-9-]*(\.[a-zA-Z0-9-]+)*\.[^\s]{2,}/;

export type FieldPositions = Record<string, number>;

export class ValidationUtils {
  /** Absent, null, or loosely equal to "" (so 0, false and [] are empty too; "0" is not). */
  static isEmpty(value: unknown): boolean {
    // Loose equality is the rule the screens were written against.
    // eslint-disable-next-line eqeqeq
    return value === undefined || value === null || (value as string) == '';
  }

  static isEmail(text?: string | null): boolean {
    if (text === undefined || text === null) return false;
    return EMAIL.test(String(text));
  }

  static areEqual(a: unknown, b: unknown): boolean {
    return isDeepEqual(a, b);
  }

  static isURL(text?: string | null): boolean {
    return text !== undefined && text !== null && URL.test(text);
  }

  static isInteger(value: unknown): boolean {
    if (value === undefined || value === null) return false;
    return Number.isInteger(Number(value));
  }

  static isGreaterThan(value: unknown, limit: number): boolean {
    return Number(value) > limit;
  }

  static isGreaterOrEqualThan(value: unknown, limit: number): boolean {
    return Number(value) >= limit;
  }

  static isLowerThan(value: unknown, limit: number): boolean {
    return Number(value) < limit;
  }

  static isLowerOrEqualThan(value: unknown, limit: number): boolean {
    return Number(value) <= limit;
  }

  static lengthBetweenInclusive(
    value: { length: number } | null | undefined,
    min: number,
    max: number,
  ): boolean {
    const length = value?.length ?? 0;
    return length >= min && length <= max;
  }

  /** Keeps where a form field sits, so a failed submit can scroll to it. */
  static registerField(
    event: LayoutChangeEvent,
    name: string,
    positions: FieldPositions,
  ): FieldPositions {
    positions[name] = event.nativeEvent.layout.y;
    return positions;
  }

  static scrollToFirstError(
    scrollView: Pick<ScrollView, 'scrollTo'> | null | undefined,
    positions: FieldPositions,
    errors: Record<string, unknown>,
  ): void {
    if (!scrollView) return;
    const offsets = Object.keys(errors)
      .filter((name) => errors[name] && Object.hasOwn(positions, name))
      .map((name) => positions[name]);
    if (offsets.length === 0) return;
    scrollView.scrollTo({ y: Math.min(...offsets), animated: true });
  }

  static isDateOlderThan(a: DateInput, b: DateInput): boolean {
    return readDate(a).getTime() < readDate(b).getTime();
  }

  static isDateRecentThan(a: DateInput, b: DateInput): boolean {
    return readDate(a).getTime() > readDate(b).getTime();
  }

  static async fileSizeBiggerThan(file: { uri: string } | string, bytes: number): Promise<boolean> {
    const size = await getFileSize(typeof file === 'string' ? file : file.uri);
    return size > bytes;
  }
}
