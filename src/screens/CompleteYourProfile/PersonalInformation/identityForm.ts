import type { PersonalInfoRecord } from '@/services/api/profileSections';
import { adjustDateToLocaleTimezone, toBackendFormat } from '@/utils/DateUtils';

export const DNI_MAX_LENGTH = 20;

/** The identity step's form; the birth date is a local-midnight date, or "" when none. */
export interface IdentityForm {
  firstname: string;
  lastname: string;
  nickname: string;
  dni: string;
  birthdate: Date | '';
}

export interface IdentityBody {
  dni: string;
  firstname: string;
  lastname: string;
  nickname: string;
  birthdate: string;
}

/** The stored calendar day of a birth date text, without its time part. */
const storedDay = (birthdate: string | null | undefined): string =>
  birthdate ? birthdate.split('T')[0].trim() : '';

/** The form as the record gives it: the birth date shows the stored day at local midnight. */
export function identityFormOf(record: PersonalInfoRecord): IdentityForm {
  const day = storedDay(record.birthdate);
  return {
    firstname: record.firstname ?? '',
    lastname: record.lastname ?? '',
    nickname: record.nickname ?? '',
    dni: record.dni ?? '',
    birthdate: day ? adjustDateToLocaleTimezone(day) : '',
  };
}

const dayOf = (birthdate: Date | ''): string => (birthdate ? toBackendFormat(birthdate) : '');

/** What the step sends: names trimmed, the document number as typed, the day picked. */
export function identityBodyOf(values: IdentityForm): IdentityBody {
  return {
    dni: values.dni,
    firstname: values.firstname.trim(),
    lastname: values.lastname.trim(),
    nickname: values.nickname.trim(),
    birthdate: dayOf(values.birthdate),
  };
}

/** Whether the form holds something the record does not; the birth date compared by day. */
export function isIdentityChanged(values: IdentityForm, record: PersonalInfoRecord): boolean {
  const stored = identityFormOf(record);
  return (
    values.firstname !== stored.firstname ||
    values.lastname !== stored.lastname ||
    values.nickname !== stored.nickname ||
    values.dni !== stored.dni ||
    dayOf(values.birthdate) !== storedDay(record.birthdate)
  );
}
