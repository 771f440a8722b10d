/** The playing positions shared by the whole app; each value is its own key. */
export const POSITIONS = {
  GOALKEEPER: 'GOALKEEPER',
  DEF: 'DEF',
  DEF_CENTER_RIGHT: 'DEF_CENTER_RIGHT',
  DEF_CENTER: 'DEF_CENTER',
  DEF_CENTER_LEFT: 'DEF_CENTER_LEFT',
  DEF_LEFT: 'DEF_LEFT',
  DEF_RIGHT: 'DEF_RIGHT',
  MID: 'MID',
  MID_DEFENSIVE: 'MID_DEFENSIVE',
  MID_LEFT: 'MID_LEFT',
  MID_CENTER: 'MID_CENTER',
  MID_RIGHT: 'MID_RIGHT',
  MID_OFFENSIVE: 'MID_OFFENSIVE',
  FWD: 'FWD',
  FWD_SECOND: 'FWD_SECOND',
  EXTREME_LEFT: 'EXTREME_LEFT',
  EXTREME_RIGHT: 'EXTREME_RIGHT',
  FWD_CENTER: 'FWD_CENTER',
} as const;

export type PositionCode = (typeof POSITIONS)[keyof typeof POSITIONS];

/** The pitch areas; internal words, compared by the picker and never shown or sent. */
export type PositionCategory = 'arquero' | 'defensa' | 'mediocampo' | 'delanteros';

/** The area codes a player may choose before a sub-position. */
export const CATEGORY_CODES = ['FWD', 'MID', 'DEF', 'GOALKEEPER'] as const;

/** An area chosen without its sub-position: not a full answer outside the goal. */
export const BARE_CATEGORIES: ReadonlySet<string> = new Set(['DEF', 'MID', 'FWD']);

const CATEGORY_OF: ReadonlyMap<string, PositionCategory> = new Map([
  ['GOALKEEPER', 'arquero'],
  ['DEF', 'defensa'],
  ['DEF_CENTER_RIGHT', 'defensa'],
  ['DEF_CENTER', 'defensa'],
  ['DEF_CENTER_LEFT', 'defensa'],
  ['DEF_LEFT', 'defensa'],
  ['DEF_RIGHT', 'defensa'],
  ['MID', 'mediocampo'],
  ['MID_DEFENSIVE', 'mediocampo'],
  ['MID_LEFT', 'mediocampo'],
  ['MID_CENTER', 'mediocampo'],
  ['MID_RIGHT', 'mediocampo'],
  ['MID_OFFENSIVE', 'mediocampo'],
  ['FWD', 'delanteros'],
  ['FWD_SECOND', 'delanteros'],
  ['EXTREME_LEFT', 'delanteros'],
  ['EXTREME_RIGHT', 'delanteros'],
  ['FWD_CENTER', 'delanteros'],
]);

/** The pitch area of any value; whatever is not a position code counts as the goal. */
export function getPositionCategory(code: unknown): PositionCategory {
  return (typeof code === 'string' && CATEGORY_OF.get(code)) || 'arquero';
}

export function isPositionCode(code: unknown): code is PositionCode {
  return typeof code === 'string' && CATEGORY_OF.has(code);
}

/** One sub-position dot: its code, its abbreviation for the label and its pitch code. */
export interface SubPosition {
  code: PositionCode;
  abbreviation: string;
  pitchCode: string;
}

export const SUB_POSITIONS: Readonly<Record<string, SubPosition>> = {
  DEF_CENTER_RIGHT: { code: 'DEF_CENTER_RIGHT', abbreviation: 'DCD', pitchCode: 'dcd' },
  DEF_CENTER: { code: 'DEF_CENTER', abbreviation: 'DC', pitchCode: 'dc' },
  DEF_CENTER_LEFT: { code: 'DEF_CENTER_LEFT', abbreviation: 'DCI', pitchCode: 'dci' },
  DEF_LEFT: { code: 'DEF_LEFT', abbreviation: 'LI', pitchCode: 'li' },
  DEF_RIGHT: { code: 'DEF_RIGHT', abbreviation: 'LD', pitchCode: 'ld' },
  MID_DEFENSIVE: { code: 'MID_DEFENSIVE', abbreviation: 'MCD', pitchCode: 'mcd' },
  MID_LEFT: { code: 'MID_LEFT', abbreviation: 'MI', pitchCode: 'mi' },
  MID_CENTER: { code: 'MID_CENTER', abbreviation: 'MC', pitchCode: 'mc' },
  MID_RIGHT: { code: 'MID_RIGHT', abbreviation: 'MD', pitchCode: 'md' },
  MID_OFFENSIVE: { code: 'MID_OFFENSIVE', abbreviation: 'MCO', pitchCode: 'mco' },
  FWD_SECOND: { code: 'FWD_SECOND', abbreviation: 'SD', pitchCode: 'sd' },
  EXTREME_LEFT: { code: 'EXTREME_LEFT', abbreviation: 'EI', pitchCode: 'ei' },
  EXTREME_RIGHT: { code: 'EXTREME_RIGHT', abbreviation: 'ED', pitchCode: 'ed' },
  FWD_CENTER: { code: 'FWD_CENTER', abbreviation: 'CD', pitchCode: 'cd' },
};
