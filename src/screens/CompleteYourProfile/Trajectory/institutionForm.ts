import * as yup from 'yup';
import { isRefusedDate } from '@/components/Inputs/dateFormat';
import { getLocaleHardcodedText, getLocaleText } from '@/i18n';
import type { TrajectoryInput, TrajectoryRecord } from '@/services/api/profileSections';
import { toBackendFormat, type DateInput } from '@/utils/DateUtils';
import type { AccordionOption, SelectorOption } from '../components';
import { OTHER_KEY, selectorKey } from '../components';

/** The career form's values; the dates are what the pickers hold. */
export interface InstitutionValues {
  id: number | null;
  type: '' | 'PROFESIONAL' | 'JUVENIL';
  startDate: DateInput | null;
  endDate: DateInput | null;
  /** Chosen competition values; "OTHER" stands for the typed name. */
  competitions: string[] | null;
  teamTemptativeId: number | null;
  team: string | null | undefined;
  category: string | null;
  league: string | null;
  country: string | null;
  current: boolean;
  highlightsUrl: string | null;
  highlightsSource: 'YOUTUBE' | '' | null;
}

export const initialValues: InstitutionValues = {
  id: null,
  type: '',
  startDate: null,
  endDate: null,
  competitions: [],
  teamTemptativeId: null,
  team: null,
  category: null,
  league: null,
  country: null,
  current: false,
  highlightsUrl: null,
  highlightsSource: null,
};

const monthOf = (date: DateInput) => toBackendFormat(date).slice(0, 7);

/** A period shown as months ends before it starts when its end's month is the earlier one. */
export function endsBeforeStart(
  start: DateInput | null | undefined,
  end: DateInput | null | undefined,
): boolean {
  if (!start || !end || isRefusedDate(start) || isRefusedDate(end)) return false;
  return monthOf(end) < monthOf(start);
}

/** The year of a stored birth date ("YYYY-MM-DD"), or null when there is none to read. */
export function birthYearOf(birthdate: string | null | undefined): number | null {
  const year = /^(\d{4})-/.exec(birthdate?.trim() ?? '');
  return year ? Number(year[1]) : null;
}

/** A period's day before the year the player was born: no career starts before its player. */
export function beforeBirthYear(
  date: DateInput | null | undefined,
  birthYear: number | null,
): boolean {
  if (birthYear === null || !date || isRefusedDate(date)) return false;
  return Number(toBackendFormat(date).slice(0, 4)) < birthYear;
}

// A day the date box refuses is no date: the box says why.
const shownDate = (value: unknown) => !isRefusedDate(value);

/**
 * What must be filled before saving. A period still running (only a stored record can be one)
 * has its end picker locked, so it is saved without an end date. With the player's birth year,
 * a period that starts before it is refused.
 */
export function validationSchema(birthYear: number | null = null) {
  return yup.object({
    startDate: yup
      .mixed()
      .required()
      .test('shown-date', shownDate)
      .test('not-before-birth', (start) => !beforeBirthYear(start as DateInput, birthYear)),
    endDate: yup
      .mixed()
      .nullable()
      .when('current', {
        is: true,
        then: (rule) => rule.notRequired(),
        otherwise: (rule) => rule.required(),
      })
      .test('shown-date', shownDate)
      .test('not-before-start', function notBeforeStart(end) {
        const start = (this.parent as InstitutionValues).startDate;
        return !endsBeforeStart(start, end as DateInput | null);
      }),
    team: yup.string().required(),
    category: yup.string().required(),
    league: yup.string().nullable(),
    country: yup.string().nullable(),
    competitions: yup.array().nullable(),
  });
}

const YOUTH_DIVISIONS = ['U21', 'U19', 'U18', 'U17', 'U16', 'U15', 'U14'] as const;

export function divisionOptions(): AccordionOption<string>[] {
  return [
    { value: 'first', label: getLocaleText('first') },
    { value: 'reserve', label: getLocaleText('reserve') },
    ...YOUTH_DIVISIONS.map((code) => ({ value: code, label: code })),
    { value: 'LOCAL_FIRST', label: getLocaleHardcodedText('LOCAL_FIRST') },
  ];
}

/** The first division is a professional period; every other one a youth period. */
export const typeOfDivision = (division: string): InstitutionValues['type'] =>
  division === 'first' ? 'PROFESIONAL' : 'JUVENIL';

export const competitionsWithoutOther = [
  'Copa Libertadores',
  'Copa Sudamericana',
  'Champions League',
  'Europa League',
  'Concacaf Champions League',
] as const;
export const plainCompetitions = [...competitionsWithoutOther, OTHER_KEY] as const;

export function competitionOptions(): SelectorOption[] {
  return [
    ...competitionsWithoutOther.map((name) => ({ value: name, label: name })),
    { value: OTHER_KEY, label: getLocaleText('trajectory.other') },
  ];
}

const listed = (name: string) => (competitionsWithoutOther as readonly string[]).includes(name);

/** A stored record as the form shows it, with the custom competition's name apart. */
export function formOfRecord(record: TrajectoryRecord): {
  values: InstitutionValues;
  otherName: string;
} {
  const names = (record.competitions ?? []).map((entry) => entry.name);
  const custom = names.find((name) => !listed(name));
  const chosen = names.filter((name) => name !== custom);
  return {
    values: {
      id: record.id ?? null,
      type: record.type ?? '',
      startDate: record.startDate ?? null,
      endDate: record.endDate ?? null,
      competitions: custom === undefined ? chosen : [...chosen, OTHER_KEY],
      teamTemptativeId: record.teamTemptativeId ?? null,
      team: record.team ?? null,
      category: record.category ?? null,
      league: record.league ?? null,
      country: record.country ?? null,
      current: record.current === true,
      highlightsUrl: record.highlightsUrl ?? null,
      highlightsSource: record.highlightsSource ?? null,
    },
    otherName: custom ?? '',
  };
}

/** The chosen competitions as the backend keeps them; "Other" becomes the typed name. */
export function competitionsBody(
  chosen: readonly string[] | null | undefined,
  otherName: string,
): { name: string }[] | null {
  const body = (chosen ?? []).map((value) => ({
    name: selectorKey(value) === OTHER_KEY ? otherName.trim() : value,
  }));
  return body.length > 0 ? body : null;
}

/**
 * The body of a save: every field of the form, the id null for a new entry, the dates as
 * calendar days, none for a running period without an end.
 */
export function institutionBody(values: InstitutionValues, otherName: string): TrajectoryInput {
  const { startDate, endDate, competitions, type, ...rest } = values;
  return {
    ...rest,
    id: rest.id ?? null,
    team: rest.team ?? null,
    type: type === '' ? null : type,
    startDate: toBackendFormat(startDate as DateInput),
    ...(endDate ? { endDate: toBackendFormat(endDate) } : {}),
    competitions: competitionsBody(competitions, otherName),
  };
}
