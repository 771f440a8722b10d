import type { ReactElement } from 'react';
import { getDynamicLocaleText } from '@/i18n';
import { continentPicture, playerTypePicture } from './filterPictures';

/** One choice of a filter card: its code, its text and, in picture cards, its picture. */
export interface FilterItem {
  value: string;
  label: string;
  image?: ReactElement;
}

export const ALL = 'ALL';

// Orders are the cards' own: arrays, so number-like codes keep their place.
const PLAYER_TYPES = ['PROFESSIONAL', 'SEMIPROFESSIONAL', 'JUNIOR', 'AMATEUR'] as const;
const INSTITUTION_TYPES = ['ACADEMY', 'CLUB', 'UNIVERSITY'] as const;
const CATEGORIES: readonly (readonly [string, string])[] = [
  ['1', 'apiConstants.categories.FIRST'],
  ['2', 'apiConstants.categories.SECOND'],
  ['3', 'apiConstants.categories.THIRD'],
  ['4', 'apiConstants.categories.FOURTH'],
  ['5', 'apiConstants.categories.FIFTH'],
  ['0', 'apiConstants.health.INJURY_BODYPART_OTHER'],
];
export const CONTINENTS = [
  'SOUTH_AMERICA',
  'CENTRAL_AMERICA',
  'NORTH_AMERICA',
  'EUROPE',
  'ASIA',
  'AFRICA',
  'OCEANIA',
] as const;

export const getTypePlayerData = (): FilterItem[] =>
  PLAYER_TYPES.map((code) => ({
    value: code,
    label: getDynamicLocaleText(`apiConstants.playerTypes.${code}`),
    image: playerTypePicture(code),
  }));

export const getTypeInstitution = (): FilterItem[] =>
  INSTITUTION_TYPES.map((code) => ({
    value: code,
    label: getDynamicLocaleText(`apiConstants.offerPublisherTypes.${code}`),
  }));

export const getTypeCategory = (): FilterItem[] =>
  CATEGORIES.map(([code, key]) => ({ value: code, label: getDynamicLocaleText(key) }));

export const getContinents = (): FilterItem[] =>
  [ALL, ...CONTINENTS].map((code) => ({
    value: code,
    label: getDynamicLocaleText(`apiConstants.marketsOfInterest.${code}`),
    image: continentPicture(code),
  }));

/** The labels of the chosen codes in the order chosen; a code the list lacks shows as itself. */
export function labelsOf(items: readonly FilterItem[], codes: readonly string[]): string {
  return codes.map((code) => items.find((item) => item.value === code)?.label ?? code).join(', ');
}
