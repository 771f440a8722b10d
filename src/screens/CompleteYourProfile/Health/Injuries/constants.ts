import * as yup from 'yup';
import { isRefusedDate } from '@/components/Inputs/dateFormat';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import type { BodyPart, InjuryRecord, InjuryType, Severity } from '@/services/api/profileSections';
import type { DateInput } from '@/utils/DateUtils';
import { standardizeDate, toBackendFormat } from '@/utils/DateUtils';
import type { AccordionOption, TileOption } from '../../components';

export const COMMENTS_MAX = 120;
export const MEDIUM_POSITION = 2;

export interface InjuryValues {
  current: boolean | null;
  activeInjury: boolean | null;
  date: DateInput | null;
  type: InjuryType | null;
  bodyPart: BodyPart | null;
  severity: Severity | null;
  estimatedRecoveryDate: DateInput | null;
  comments: string | null;
}

export const initialValues: InjuryValues = {
  current: null,
  activeInjury: null,
  date: null,
  type: null,
  bodyPart: null,
  severity: null,
  estimatedRecoveryDate: null,
  comments: null,
};

export const yesAndNoOptions = (): TileOption<boolean>[] => [
  { text: getLocaleText('yes'), value: true },
  { text: getLocaleText('no'), value: false },
];

const optionsOf = <V extends string>(codes: readonly [V, string][]): AccordionOption<V>[] =>
  codes.map(([value, code]) => ({ value, label: getLocaleHardcodedText(code) }));

export const injuryTypes = () =>
  optionsOf<InjuryType>([
    ['ACL', 'ACL'],
    ['METATARSAL', 'METATARSAL'],
    ['DISLOCATION', 'DISLOCATION'],
    ['TEAR', 'TEAR'],
    ['OTHER', 'INJURY_TYPE_OTHER'],
  ]);

export const injuryBodyPart = () =>
  optionsOf<BodyPart>([
    ['HEAD', 'HEAD'],
    ['FACE', 'FACE'],
    ['SHOULDER', 'SHOULDER'],
    ['ARM', 'ARM'],
    ['THIGH', 'THIGH'],
    ['KNEE', 'KNEE'],
    ['LUMBAR', 'LUMBAR'],
    ['FOOT', 'FOOT'],
    ['ANKLE', 'ANKLE'],
    ['FINGER', 'FINGER'],
    ['OTHER', 'INJURY_BODYPART_OTHER'],
  ]);

export const severityParser: Readonly<Record<number, Severity>> = {
  1: 'LOW',
  2: 'MEDIUM',
  3: 'HIGH',
};

export const severityInverseParser: Readonly<Record<Severity, number>> = {
  LOW: 1,
  MEDIUM: 2,
  HIGH: 3,
};

/** Every field but the answer binds only while the player says they are injured. */
/**
 * `recoveryBeforeInjury` is the text for a recovery day before the injury's day (both compared as
 * the "YYYY-MM-DD" days `checkedValues` gives).
 */
export const validationSchema = (required: string, recoveryBeforeInjury = required) => {
  const whenInjured = (rule: yup.StringSchema<string | null | undefined>) =>
    yup
      .string()
      .nullable()
      .when('current', { is: true, then: () => rule.required(required), otherwise: (s) => s });
  return yup.object({
    current: yup.boolean().defined(required).required(required),
    date: whenInjured(yup.string().nullable()),
    type: whenInjured(yup.string().nullable()),
    bodyPart: whenInjured(yup.string().nullable()),
    severity: whenInjured(yup.string().nullable().oneOf(['LOW', 'MEDIUM', 'HIGH'])),
    estimatedRecoveryDate: whenInjured(
      yup
        .string()
        .nullable()
        .test('not-before-injury', recoveryBeforeInjury, function notBefore(recovery) {
          const injured = (this.parent as { date?: unknown }).date;
          return !recovery || typeof injured !== 'string' || recovery >= injured;
        }),
    ),
    comments: yup.string().nullable(),
  });
};

// A day the date box refuses is no day: the check finds the field empty.
const localDay = (value: DateInput | null | undefined) =>
  isRefusedDate(value) ? null : toBackendFormat(standardizeDate(value ?? null));

/**
 * The values as the check sees them: the slider's severity, today for an empty date, nothing for
 * a day the box refuses.
 */
export function checkedValues(values: InjuryValues, position: number): InjuryValues {
  if (values.current !== true) return values;
  return {
    ...values,
    severity: severityParser[position] ?? null,
    date: localDay(values.date),
    estimatedRecoveryDate: localDay(values.estimatedRecoveryDate),
  };
}

/**
 * What "Finish" sends: the injury with local calendar days, or, for "No" or no answer, only that
 * the player is not injured.
 */
export function injuryBody(values: InjuryValues, position: number): InjuryRecord {
  if (values.current !== true) return { current: false, activeInjury: false };
  return {
    current: true,
    activeInjury: true,
    date: localDay(values.date),
    type: values.type,
    bodyPart: values.bodyPart,
    severity: severityParser[position] ?? null,
    estimatedRecoveryDate: localDay(values.estimatedRecoveryDate),
    comments: values.comments,
  };
}
