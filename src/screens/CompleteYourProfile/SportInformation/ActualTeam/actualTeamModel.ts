import { APP_CONFIG } from '@/config/config';
import { getLocaleHardcodedText } from '@/i18n';
import type { SportInfoRecord } from '@/services/api/profileSections';
import type { AccordionOption, InstitutionEntry } from '../../components';

export type InstitutionType = '' | 'CLUB' | 'ACADEMY' | 'UNIVERSITY';

export interface ActualTeamForm {
  currentTeamCountry: string;
  currentTeam: string;
  /** The picked club's id; "" for a typed name, so no stored id outlives the name. */
  currentTeamTemptativeId: number | string;
  currentTeamType: InstitutionType | string;
  currentTeamEmail: string;
  /** The division level, 1 to 6, or the picked club's. */
  currentTeamCategory: number | string;
  currentTeamPlayerCategory: string;
  currentLeague: string;
  /** A stored "YYYY-MM-DD" text or the day the player picked. */
  currentTeamStartDate: Date | string | null;
  currentTeamEndDate: Date | string | null;
  currentTeamisPlaying: boolean;
}

/** The step's eleven fields in the order the backend receives them, each with its empty value. */
export const initialValuesActualTeam: ActualTeamForm = {
  currentTeamCountry: '',
  currentTeam: '',
  currentTeamTemptativeId: '',
  currentTeamType: '',
  currentTeamEmail: '',
  currentTeamCategory: '',
  currentTeamPlayerCategory: '',
  currentLeague: '',
  currentTeamStartDate: null,
  currentTeamEndDate: null,
  currentTeamisPlaying: false,
};

/** The type selector's options, labelled in the current language. */
export function institutionTypes(): AccordionOption<string>[] {
  return Object.values(APP_CONFIG.TYPE_OF.INTITUTION).map((code) => ({
    value: code,
    label: getLocaleHardcodedText(code),
  }));
}

// No U20: the ages go from U21 straight to U19.
const YOUTH = ['U21', 'U19', 'U18', 'U17', 'U16', 'U15', 'U14', 'U13', 'U12', 'U11', 'U10'];
const CHILDREN = ['U9', 'U8', 'U7', 'U6', 'U5', 'U4', 'U3', 'U2', 'U1'];

/** The category selector's options; the first two values are words stored in mixed case. */
export function playerCategories(): AccordionOption<string>[] {
  return [
    { value: 'First', label: getLocaleHardcodedText('FIRST') },
    { value: 'Reserve', label: getLocaleHardcodedText('RESERVE') },
    { value: 'LOCAL_FIRST', label: getLocaleHardcodedText('LOCAL_FIRST') },
    ...[...YOUTH, ...CHILDREN].map((code) => ({ value: code, label: code })),
  ];
}

/** What the locks, the e-mail field and the link sheets are decided from. */
export interface ReferenceInstitution {
  id?: number;
  officialName?: string;
  /** The institution's account, when it has one. */
  userId?: number | null;
  currentTeamType: string;
  competition: { name?: string | null; divisionLevel?: number | string | null };
}

const isSet = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Built from the working copy: the stored type, league and division, never an account. */
export function referenceFromRecord(record: SportInfoRecord): ReferenceInstitution {
  return {
    currentTeamType: record.currentTeamType ?? '',
    competition: {
      name: record.currentLeague ?? '',
      divisionLevel: record.currentTeamCategory ?? '',
    },
  };
}

/** A pick of the institution field: a listed club is a "CLUB", a typed name has no type. */
export function referenceFromPick(entry: InstitutionEntry): ReferenceInstitution {
  const listed = 'id' in entry && entry.id != null;
  return {
    ...entry,
    currentTeamType: listed ? APP_CONFIG.TYPE_OF.INTITUTION.CLUB : '',
    competition: ('competition' in entry && entry.competition) || {},
  };
}

/** The form's fields a pick sets, in the order the step sets them. */
export function fieldsOfPick(entry: InstitutionEntry): Partial<ActualTeamForm> {
  const listed = 'id' in entry && entry.id != null;
  const competition = 'competition' in entry ? entry.competition : null;
  return {
    currentTeam: entry.officialName,
    currentTeamTemptativeId: listed ? entry.id : '',
    currentTeamCategory: competition?.divisionLevel ?? '',
    currentLeague: competition?.name ?? '',
    currentTeamType: listed ? APP_CONFIG.TYPE_OF.INTITUTION.CLUB : '',
  };
}

export interface Locks {
  type: boolean;
  division: boolean;
  league: boolean;
}

export function locksOf(reference: ReferenceInstitution, pickedFromList: boolean): Locks {
  return {
    type: reference.currentTeamType !== '' || (pickedFromList && !!reference.userId),
    division: isSet(reference.competition.divisionLevel),
    league: isSet(reference.competition.name),
  };
}

export interface SendButton {
  /** The request sheet (an institution with an account, picked from the list), else the invitation. */
  request: boolean;
  enabled: boolean;
  /** Drawn bright; an identity-validated player may press it while it is dim. */
  bright: boolean;
}

export function sendButtonOf({
  reference,
  pickedFromList,
  identityValidated,
  emailError,
  email,
  name,
}: {
  reference: ReferenceInstitution;
  pickedFromList: boolean;
  identityValidated: boolean;
  emailError: boolean;
  email: string;
  name: string;
}): SendButton {
  const hasAccount = !!reference.userId;
  const filled = !emailError && email !== '' && name !== '';
  return {
    request: pickedFromList && hasAccount,
    enabled: hasAccount || identityValidated || filled,
    bright: hasAccount || filled,
  };
}
