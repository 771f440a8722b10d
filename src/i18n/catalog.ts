/** A section or group of a catalogue: names to texts or to further groups. */
export interface CatalogTree {
  readonly [name: string]: string | CatalogTree;
}

/** The server-code groups under "apiConstants". */
export const CODE_GROUP_NAMES = [
  'attributes',
  'languages',
  'language',
  'marketsOfInterest',
  'genders',
  'offerPublicationTypes',
  'offerPublicationTypesInfo',
  'offerPublisherTypes',
  'categories',
  'playerPositions',
  'playerPositionsLabel',
  'playerLegs',
  'playerTypes',
  'roles',
  'playerStatuses',
  'trajectoryTypes',
  'shirtSizes',
  'shoesSizes',
  'complaintTypes',
  'skillTypes',
  'skillCategories',
  'skills',
  'health',
] as const;

export type CodeGroupName = (typeof CODE_GROUP_NAMES)[number];

/** Code and text pairs in listing order (shoe sizes such as "16" and "15.50" must keep theirs). */
export type CodeGroup = readonly (readonly [code: string, text: string])[];

export type CodeGroups = Readonly<Record<CodeGroupName, CodeGroup>>;

/** One language's texts: the sections by key, and the "apiConstants" code groups in order. */
export interface LocaleCatalog {
  readonly texts: CatalogTree;
  readonly codeGroups: CodeGroups;
}

/** Another language's section: exactly the English keys, each a text where English has one. */
export type CatalogMirror<T> = {
  readonly [K in keyof T]: T[K] extends string ? string : CatalogMirror<T[K]>;
};

/** The dotted key of every text of a section tree, e.g. "login.email". */
export type TextKeyOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string
    ? `${Prefix}${K}`
    : TextKeyOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];
