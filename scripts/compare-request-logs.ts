import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Compares two directories of browser-test request logs (E2E_REQUEST_LOG_DIR), e.g. before and
// after a change: `npx tsx scripts/compare-request-logs.ts <dirA> <dirB>`. Prints, per file and
// test, the requests missing from B, the extra ones in B, and those B sends in another order.
// Requests that were in flight together (a line starting with "+" and the ones above it) may come
// in either order. Lines starting with "~" were still waiting for their reply when their page
// reloaded, so whether they arrived is a race: they are passed over.
// Exits with 1 when anything differs.

/** A test's requests in order, each with the run of requests it was in flight with. */
interface Line {
  request: string;
  run: number;
}
type Groups = Map<string, Line[]>;

export function parseLog(text: string): Groups {
  const groups: Groups = new Map();
  let lines: Line[] | undefined;
  let run = 0;
  for (const line of text.split('\n')) {
    if (line.startsWith('## ')) {
      let heading = line.slice(3);
      for (let n = 2; groups.has(heading); n += 1) heading = `${line.slice(3)} (${n})`;
      lines = [];
      groups.set(heading, lines);
    } else if (lines && line.trim() !== '' && !line.startsWith('~ ')) {
      if (!line.startsWith('+ ')) run += 1;
      lines.push({ request: line.slice(2), run });
    }
  }
  return groups;
}

function counts(list: string[]): Map<string, number> {
  const map = new Map<string, number>();
  for (const item of list) map.set(item, (map.get(item) ?? 0) + 1);
  return map;
}

/** What `a` has more of than `b`, each with how many more. */
function surplus(a: string[], b: string[]): string[] {
  const inB = counts(b);
  const out: string[] = [];
  for (const [item, n] of counts(a)) {
    const more = n - (inB.get(item) ?? 0);
    if (more > 0) out.push(more > 1 ? `${item}  (×${more})` : item);
  }
  return out;
}

/** The lines both logs hold, each named by its request and its occurrence ("GET /a" 2nd time). */
function common(lines: Line[], other: Line[]): (Line & { id: string })[] {
  const left = counts(other.map((line) => line.request));
  const seen = new Map<string, number>();
  return lines.flatMap((line) => {
    const n = seen.get(line.request) ?? 0;
    if (n >= (left.get(line.request) ?? 0)) return [];
    seen.set(line.request, n + 1);
    return [{ ...line, id: `${line.request}\u0000${n}` }];
  });
}

/**
 * The requests of `b` that left a longest common order with `a`, unless every request they
 * crossed was in flight with them in one of the two runs (then either order could happen).
 */
function moved(a: Line[], b: Line[]): string[] {
  const x = common(a, b);
  const y = common(b, a);
  const table = Array.from({ length: x.length + 1 }, () => new Array<number>(y.length + 1).fill(0));
  for (let i = x.length - 1; i >= 0; i -= 1)
    for (let j = y.length - 1; j >= 0; j -= 1)
      table[i][j] =
        x[i].id === y[j].id ? table[i + 1][j + 1] + 1 : Math.max(table[i + 1][j], table[i][j + 1]);
  const off: number[] = [];
  for (let i = 0, j = 0; j < y.length;) {
    if (i < x.length && x[i].id === y[j].id) {
      i += 1;
      j += 1;
    } else if (i < x.length && table[i + 1][j] >= table[i][j + 1]) i += 1;
    else off.push(j++);
  }
  const inA = new Map(x.map((line, i) => [line.id, { i, run: line.run }]));
  return off.flatMap((j) => {
    const me = inA.get(y[j].id)!;
    const crossedAlone = y.some((other, k) => {
      const them = inA.get(other.id)!;
      const crossed = k < j !== them.i < me.i;
      return crossed && other.run !== y[j].run && them.run !== me.run;
    });
    return crossedAlone ? [`${y[j].request}  (now after ${y[j - 1]?.request ?? 'nothing'})`] : [];
  });
}

const requests = (lines: Line[]) => lines.map((line) => line.request);

function logs(dir: string): string[] {
  if (!existsSync(dir)) throw new Error(`${dir} does not exist`);
  return readdirSync(dir).filter((name) => name.endsWith('.log'));
}

function main() {
  const [dirA, dirB] = process.argv.slice(2);
  if (!dirA || !dirB) {
    console.error('usage: npx tsx scripts/compare-request-logs.ts <dirA> <dirB>');
    process.exit(2);
  }
  const files = [...new Set([...logs(dirA), ...logs(dirB)])].sort();
  let differences = 0;
  for (const file of files) {
    const read = (dir: string) =>
      existsSync(join(dir, file)) ? readFileSync(join(dir, file), 'utf8') : undefined;
    const [textA, textB] = [read(dirA), read(dirB)];
    if (textA === undefined || textB === undefined) {
      console.log(`${file}: only in ${textA === undefined ? dirB : dirA}`);
      differences += 1;
      continue;
    }
    const [a, b] = [parseLog(textA), parseLog(textB)];
    const report: string[] = [];
    for (const heading of new Set([...a.keys(), ...b.keys()])) {
      const [listA, listB] = [a.get(heading), b.get(heading)];
      if (!listA || !listB) {
        report.push(`  ${heading}: only in ${listA ? dirA : dirB}`);
        continue;
      }
      const sections: [string, string[]][] = [
        ['missing', surplus(requests(listA), requests(listB))],
        ['extra', surplus(requests(listB), requests(listA))],
        ['reordered', moved(listA, listB)],
      ];
      const found = sections.filter(([, items]) => items.length > 0);
      if (found.length === 0) continue;
      report.push(`  ${heading}`);
      for (const [label, items] of found)
        for (const item of items) report.push(`    ${label.padEnd(9)} ${item}`);
    }
    if (report.length > 0) {
      differences += 1;
      console.log(`${file}\n${report.join('\n')}`);
    }
  }
  console.log(
    differences === 0
      ? `Same requests in the same order in all ${files.length} files.`
      : `${differences} of ${files.length} files differ.`,
  );
  process.exit(differences === 0 ? 0 : 1);
}

main();
