import AsyncStorage from '@react-native-async-storage/async-storage';
import dayjs from 'dayjs';
import 'dayjs/locale/es';
import { APP_CONFIG } from '@/config/config';
import { Logger } from '@/utils/Logger';
import type { CatalogTree, CodeGroupName, LocaleCatalog, TextKeyOf } from './catalog';
import { HARDCODED_API_KEYS } from './hardcodedApiValues';
import { interpolate, missingTextMarker } from './interpolate';
import type { en } from './locales/en';
import { enAtStart } from './locales/en/startTexts';
import { deviceLanguageTag } from './deviceLanguage';
import { BUNDLED_CATALOGS, loadCatalog } from './otherCatalogs';
import { BUNDLED_SIGNED_IN_TEXTS, loadSignedInTexts } from './signedInTexts';
import { setDocumentLanguage } from '@/utils/documentLanguage';

export type { CatalogTree, CodeGroupName, LocaleCatalog } from './catalog';
export { PositionWordTable, type PositionWord } from './positionWords';

/** Every key of the English catalogue's texts: a misspelt literal key does not compile. */
export type TextKey = TextKeyOf<(typeof en)['texts']>;

export type TextParams = Readonly<Record<string, string | number | boolean | null | undefined>>;

export interface ConstantOption {
  value: string;
  label: string;
}

const DEFAULT_LOCALE = 'en';
const LOCALES = ['en', 'es'];
// English at once (it is every lookup's fallback; on the web its signed-in sections come with the
// first screen past the signed-out ones); the others as bundled, or when first wanted.
const CATALOGS: Readonly<Record<string, LocaleCatalog>> = { en: enAtStart, ...BUNDLED_CATALOGS };
let signedInTexts: CatalogTree | undefined = BUNDLED_SIGNED_IN_TEXTS;
const USER_LANGUAGE_KEY = APP_CONFIG.ASYNC_STORAGE_KEYS.USER_LANGUAGE;

/** A catalogue as the lookups read it: its sections plus "apiConstants" built from the groups. */
interface RegisteredCatalog {
  tree: CatalogTree;
  groups: ReadonlyMap<CodeGroupName, ReadonlyMap<string, string>>;
  options: ReadonlyMap<CodeGroupName, readonly ConstantOption[]>;
}

function prepare(catalog: LocaleCatalog): RegisteredCatalog {
  const entries = Object.entries(catalog.codeGroups) as [
    CodeGroupName,
    LocaleCatalog['codeGroups'][CodeGroupName],
  ][];
  const groups = new Map(entries.map(([name, pairs]) => [name, new Map(pairs)] as const));
  const options = new Map(
    entries.map(
      ([name, pairs]) => [name, pairs.map(([value, label]) => ({ value, label }))] as const,
    ),
  );
  const apiConstants: CatalogTree = Object.fromEntries(
    entries.map(([name, pairs]) => [name, Object.fromEntries(pairs)] as const),
  );
  return { tree: { ...catalog.texts, apiConstants }, groups, options };
}

// Every lookup's language; until loadLanguage has run, English.
let currentLocale = DEFAULT_LOCALE;

// Filled by loadLanguage: until then every lookup yields the missing-text marker.
const registered = new Map<string, RegisteredCatalog>();

function withSignedInTexts(catalog: RegisteredCatalog): RegisteredCatalog {
  return signedInTexts ? { ...catalog, tree: { ...catalog.tree, ...signedInTexts } } : catalog;
}

function register(locale: string, catalog: LocaleCatalog): void {
  if (registered.has(locale)) return;
  const prepared = prepare(catalog);
  registered.set(locale, locale === DEFAULT_LOCALE ? withSignedInTexts(prepared) : prepared);
}

let signedInLoad: Promise<void> | undefined;

/**
 * Adds the English sections that only screens past the signed-out ones read, once: the lazy screen
 * helper waits for it beside each screen's code, so no such screen draws a missing-text marker. A
 * failed load is forgotten, so the next screen asks again.
 */
export function ensureSignedInTexts(): Promise<void> {
  if (signedInTexts) return Promise.resolve();
  signedInLoad ??= loadSignedInTexts().then(
    (texts) => {
      signedInTexts = texts;
      const english = registered.get(DEFAULT_LOCALE);
      if (english) registered.set(DEFAULT_LOCALE, withSignedInTexts(english));
    },
    (error: unknown) => {
      signedInLoad = undefined;
      throw error;
    },
  );
  return signedInLoad;
}

function registerCatalogs(): void {
  for (const [locale, catalog] of Object.entries(CATALOGS)) register(locale, catalog);
}

/** Makes sure a known language's catalogue is registered before it is used. */
async function ensureCatalog(locale: string): Promise<void> {
  registerCatalogs();
  if (registered.has(locale) || !LOCALES.includes(locale)) return;
  const catalog = await loadCatalog(locale);
  if (catalog) register(locale, catalog);
}

/** The catalogues searched for the current locale: its own (if any), then English. */
function searchOrder(): RegisteredCatalog[] {
  const order: RegisteredCatalog[] = [];
  const own = registered.get(currentLocale);
  if (own) order.push(own);
  const fallback = registered.get(DEFAULT_LOCALE);
  if (fallback && fallback !== own) order.push(fallback);
  return order;
}

// Own-property walk: a key such as "toString" must not find the object prototype.
function walk(tree: CatalogTree, key: string): string | undefined {
  let node: string | CatalogTree | undefined = tree;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) {
      return undefined;
    }
    node = node[name];
  }
  // A key naming a section is as missing as an absent one: no object may reach a text.
  return typeof node === 'string' ? node : undefined;
}

function findText(key: string): string | undefined {
  for (const catalog of searchOrder()) {
    const text = walk(catalog.tree, key);
    if (text !== undefined) return text;
  }
  return undefined;
}

function missingMarker(key: string): string {
  return missingTextMarker(currentLocale, key);
}

function report(message: string): void {
  // Not awaited, and a failing logger never reaches the lookup.
  Logger.logMessage(message).catch(() => undefined);
}

export function isMissingLang(text: string): boolean {
  return text.startsWith('[missing') && text.endsWith('translation]');
}

export function getCurrentLocale(): string {
  return currentLocale;
}

export function getLocales(): string[] {
  return [...LOCALES];
}

/** Makes `locale` the language of every lookup; the stored choice is left as it is. */
export function setCurrentLocale(locale: string): void {
  currentLocale = locale;
  setDocumentLanguage(locale);
}

/** Hands a language to the date library; one without day and month names stays English. */
export function setDateLocale(locale: string): void {
  dayjs.locale(locale === 'es' ? 'es' : DEFAULT_LOCALE);
}

export async function changeLanguage(locale: string): Promise<void> {
  await ensureCatalog(locale);
  await AsyncStorage.setItem(USER_LANGUAGE_KEY, locale);
  setCurrentLocale(locale);
}

/** Picks the language once per start: the stored choice, or the device's on the first start. */
export async function loadLanguage(): Promise<boolean> {
  registerCatalogs();
  const stored = await AsyncStorage.getItem(USER_LANGUAGE_KEY);
  if (stored !== null) {
    await ensureCatalog(stored);
    setCurrentLocale(stored);
    return true;
  }
  const deviceTag = deviceLanguageTag() || DEFAULT_LOCALE;
  const language = deviceTag.slice(0, 2);
  const known = LOCALES.includes(language);
  await changeLanguage(known ? language : deviceTag);
  return true;
}

export function getLocaleText(key: TextKey, params: TextParams = {}): string {
  return textOf(key, params);
}

function textOf(key: string, params: TextParams): string {
  const text = findText(key);
  if (text === undefined) {
    report(`Missing [${currentLocale}] language key ${key}`);
    return missingMarker(key);
  }
  return interpolate(text, params);
}

/**
 * A text whose key is built at run time (from a backend code, a reason, a step name): the one
 * entry that takes any key, so a literal key elsewhere is always checked.
 */
export function getDynamicLocaleText(key: string, params: TextParams = {}): string {
  return textOf(key, params);
}

/**
 * A backend code in readable form, for a code the catalogue does not know yet: "CLUB_REQUEST"
 * reads "Club request". Nothing for no code.
 */
export function readableCode(code: string | number | null | undefined): string {
  if (code == null) return '';
  const words = String(code)
    .replace(/[_.-]+/g, ' ')
    .trim()
    .toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

const reportedCodes = new Set<string>();

/** Reports a server code without a text once per language, however often it is drawn. */
function reportCodeOnce(message: string): void {
  if (reportedCodes.has(message)) return;
  reportedCodes.add(message);
  report(message);
}

/**
 * The text of a backend code. A code the catalogue does not know shows in its readable form
 * (reported once), never as the missing-text marker; `silent` is for callers that may hold free
 * text instead of a code: they get the marker, unreported, and show their own value.
 */
export function getLocaleHardcodedText(
  code: string | number | null | undefined,
  silent = false,
): string {
  const key = code == null ? undefined : HARDCODED_API_KEYS.get(String(code));
  const text = key === undefined ? undefined : findText(key);
  if (text !== undefined) return text;
  if (silent) return missingMarker(key ?? String(code));
  reportCodeOnce(`Missing [${currentLocale}] language hardcoded key ${String(code)}`);
  return readableCode(code);
}

/**
 * The text of a key built from a backend code (a notification type, a statistics key). When
 * the catalogue has none: `fallback`, else the code's readable form, reported once.
 */
export function getServerCodeText(
  key: string,
  code: string | number | null | undefined,
  params: TextParams = {},
  fallback?: string,
): string {
  const text = findText(key);
  if (text !== undefined) return interpolate(text, params);
  reportCodeOnce(`Missing [${currentLocale}] language key ${key}`);
  return fallback ?? readableCode(code);
}

function constantsOf(): RegisteredCatalog | undefined {
  return registered.get(currentLocale) ?? registered.get(DEFAULT_LOCALE);
}

const EMPTY_GROUP: ReadonlyMap<string, string> = new Map();

export function getLocaleConstants(group: CodeGroupName): ReadonlyMap<string, string> {
  return constantsOf()?.groups.get(group) ?? EMPTY_GROUP;
}

export function getConstantsGroup(
  group: CodeGroupName,
  asOptions?: false,
): ReadonlyMap<string, string>;
export function getConstantsGroup(group: CodeGroupName, asOptions: true): readonly ConstantOption[];
export function getConstantsGroup(
  group: CodeGroupName,
  asOptions: boolean,
): ReadonlyMap<string, string> | readonly ConstantOption[];
export function getConstantsGroup(
  group: CodeGroupName,
  asOptions = false,
): ReadonlyMap<string, string> | readonly ConstantOption[] {
  if (!asOptions) return getLocaleConstants(group);
  return constantsOf()?.options.get(group) ?? [];
}

export interface ConstantsGetter {
  (asOptions?: false): ReadonlyMap<string, string>;
  (asOptions: true): readonly ConstantOption[];
  (asOptions: boolean): ReadonlyMap<string, string> | readonly ConstantOption[];
}

function getterOf(group: CodeGroupName): ConstantsGetter {
  return ((asOptions = false) => getConstantsGroup(group, asOptions)) as ConstantsGetter;
}

export const getAllPositions = getterOf('playerPositions');
export const getAllGenders = getterOf('genders');
export const getAllLegs = getterOf('playerLegs');
export const getAllPlayerTypes = getterOf('playerTypes');
export const getAllShirtSizes = getterOf('shirtSizes');
export const getAllShoesSizes = getterOf('shoesSizes');
export const getAllComplaintsTypes = getterOf('complaintTypes');
export const getAllSkillTypes = getterOf('skillTypes');
export const getAllSkillCategories = getterOf('skillCategories');
