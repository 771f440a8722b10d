import type { PersonalInfoRecord } from '@/services/api/profileSections';
import { ROUTES } from '@/navigation/routeNames';
import { PERSONAL_ROUTES } from './routes';

export const DESCRIPTION_MAX_LENGTH = 100;

export interface PlayerDataForm {
  shortDescription: string;
  gender: NonNullable<PersonalInfoRecord['gender']> | '';
  playerType: NonNullable<PersonalInfoRecord['playerType']> | '';
}

export function playerDataFormOf(record: PersonalInfoRecord): PlayerDataForm {
  return {
    shortDescription: record.shortDescription ?? '',
    gender: record.gender ?? '',
    playerType: record.playerType ?? '',
  };
}

/** The skill codes in the order the record holds them. */
export const rankingOf = (record: PersonalInfoRecord): string[] =>
  (record.habilities ?? []).map(({ hability }) => hability);

/** The step's values: the ranking numbered from 1 in its order. */
export function playerDataValues(
  form: PlayerDataForm,
  ranking: readonly string[],
): PersonalInfoRecord {
  return {
    shortDescription: form.shortDescription,
    habilities: ranking.map((hability, place) => ({ hability, order: place + 1 })),
    gender: form.gender,
    playerType: form.playerType,
  };
}

/**
 * Under 18 by the age the backend put in the signed-in user's record; a record without one
 * counts as an adult. It decides whether the parents' step follows.
 */
export const isUnderAge = (age: number | undefined | null): boolean =>
  typeof age === 'number' && age < 18;

export const routeAfterPlayerData = (underAge: boolean): string =>
  underAge ? PERSONAL_ROUTES.PARENT_CONTACT : ROUTES.MOSAICS;
