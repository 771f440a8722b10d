import { phoneDigits } from '@/utils/numberText';
import type { PersonalInfoRecord } from '@/services/api/profileSections';
import type { UserInfoUpdate } from '@/stores/useUserStore';
import { compareObjects } from '../compareObjects';

export interface PhoneNationalityForm {
  phoneArea: string;
  phoneNumber: string;
  country: string;
  hasCountryPassport: boolean;
  /** The answer's code, or false while the question was never answered. */
  hasCountryAlt: 'YES' | 'NO' | 'POSSIBILITY' | false;
  countryAlt: string;
  hasCountryAltPassport: boolean;
  countryAltPossibilityDesc: string;
  residenceCountry: string;
  residenceCity: string;
}

export const POSSIBILITY_MAX_LENGTH = 100;

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The step's ten fields as the record holds them, with the defaults for what it lacks. */
export function phoneNationalityFormOf(record: PersonalInfoRecord): PhoneNationalityForm {
  return {
    phoneArea: text(record.phoneArea),
    // Older records keep the number as a number.
    phoneNumber: text(record.phoneNumber),
    country: text(record.country),
    hasCountryPassport: !!record.hasCountryPassport,
    hasCountryAlt: record.hasCountryAlt || false,
    countryAlt: text(record.countryAlt),
    hasCountryAltPassport: !!record.hasCountryAltPassport,
    countryAltPossibilityDesc: text(record.countryAltPossibilityDesc),
    residenceCountry: text(record.residenceCountry),
    residenceCity: text(record.residenceCity),
  };
}

export function isPhoneNationalityChanged(
  form: PhoneNationalityForm,
  record: PersonalInfoRecord,
): boolean {
  return !compareObjects(pickForm(form), phoneNationalityFormOf(record));
}

/** Only the ten fields: a watched form may carry others. */
function pickForm(form: PhoneNationalityForm): PhoneNationalityForm {
  return phoneNationalityFormOf(form as PersonalInfoRecord);
}

/**
 * The step's body: the whole held record with the ten fields, as typed, over it; the phone number
 * without the blanks and dashes it was typed with.
 */
export function phoneNationalityBody(
  record: PersonalInfoRecord,
  form: PhoneNationalityForm,
): PersonalInfoRecord {
  const fields = pickForm(form);
  return { ...record, ...fields, phoneNumber: phoneDigits(fields.phoneNumber) };
}

/**
 * What the signed-in user's record takes from a saved step: texts without blanks around them,
 * and whether there is a second nationality as a yes or no (an older one kept under "NO" counts).
 */
export function phoneNationalityUserUpdate(form: PhoneNationalityForm): UserInfoUpdate {
  const countryAlt = form.countryAlt.trim();
  return {
    phoneArea: form.phoneArea,
    phoneNumber: phoneDigits(form.phoneNumber),
    country: form.country.trim(),
    residenceCountry: form.residenceCountry.trim(),
    residenceCity: form.residenceCity.trim(),
    countryAlt,
    hasCountryAlt: countryAlt !== '',
    hasCountryPassport: form.hasCountryPassport,
    hasCountryAltPassport: form.hasCountryAltPassport,
  };
}
