import * as fs from 'fs';
import * as path from 'path';
import type { CatalogTree } from './catalog';
import { en } from './locales/en';

const SRC = path.resolve(__dirname, '..');
// A literal first argument: 'key', "key" or `key` without any ${…} in it.
const CALL = /getLocaleText\(\s*(['"`])([^'"`$\\]+)\1/g;

function sourceFiles(folder: string): string[] {
  return fs.readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(folder, entry.name);
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : sourceFiles(full);
    const isSource = /\.(ts|tsx)$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name);
    return isSource ? [full] : [];
  });
}

function hasText(tree: CatalogTree, key: string): boolean {
  let node: string | CatalogTree | undefined = tree;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || !Object.prototype.hasOwnProperty.call(node, name)) return false;
    node = node[name];
  }
  return typeof node === 'string';
}

describe('texts named in the code', () => {
  it.each([
    ["getLocaleText('offer.apply')", ['offer.apply']],
    ['getLocaleText("modals.cancel", { name })', ['modals.cancel']],
    ['getLocaleText(`search.title`) + getLocaleText(\n  "cancel")', ['search.title', 'cancel']],
    ['getLocaleText(`search.${type}`) + getLocaleText(key)', []],
  ])('finds the literal keys of %j', (code, keys) => {
    expect([...code.matchAll(CALL)].map((match) => match[2])).toEqual(keys);
  });

  it('every literal key given to getLocaleText has an English text', () => {
    const groups: CatalogTree = Object.fromEntries(
      Object.entries(en.codeGroups).map(([group, pairs]) => [group, Object.fromEntries(pairs)]),
    );
    const tree: CatalogTree = { ...en.texts, apiConstants: groups };
    const unknown = sourceFiles(SRC).flatMap((file) =>
      [...fs.readFileSync(file, 'utf8').matchAll(CALL)]
        .map((match) => match[2])
        .filter((key) => !hasText(tree, key))
        .map((key) => `${path.relative(SRC, file)}: ${key}`),
    );
    expect(unknown).toEqual([]);
  });
});
