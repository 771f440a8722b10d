/**
 * What a reply lost on the way in: rows left out and fields read as not given because they did
 * not fit. Each goes once to the log and the crash-report service, named by the call and the
 * field path; never a value (a reply may carry a token or someone's data).
 */
import { Logger } from '@/utils/Logger';
import { firstTime } from './reportedOnce';

export interface ReplyNote {
  kind: 'left out' | 'not given';
  /** The field, as "rows[].agent"; for a left-out row, its list, as "rows[]". */
  path: string;
  /** The innermost field that did not fit and what was expected there. */
  problem: string;
}

/** The call without its query and with its ids as ":id", so one note stands for every id. */
export function callName(where: string): string {
  return where.split('?')[0].replace(/([/&])\d+(?=$|[/&])/g, '$1:id');
}

function describe(notes: readonly ReplyNote[]): string {
  const groups = new Map<string, { count: number; problems: Set<string> }>();
  for (const note of notes) {
    const key = `${note.kind}|${note.path}`;
    const group = groups.get(key) ?? { count: 0, problems: new Set<string>() };
    group.count += 1;
    group.problems.add(note.problem);
    groups.set(key, group);
  }
  return [...groups.entries()]
    .map(([key, { count, problems }]) => {
      const [kind, path] = key.split('|');
      const why = [...problems].slice(0, 3).join(', ');
      return kind === 'left out'
        ? `left out ${count} row(s) of ${path || 'the list'} (${why})`
        : `read ${path} as not given (${why})`;
    })
    .join('; ');
}

/** Reports the notes of one reply that were not reported before in this run. */
export function reportRepairs(where: string, notes: readonly ReplyNote[]): void {
  if (notes.length === 0) return;
  const call = callName(where);
  const fresh = notes.filter((note) => firstTime(`${call}|${note.kind}|${note.problem}`));
  if (fresh.length === 0) return;
  const line = `${call}: ${describe(fresh)}`;
  console.log(line);
  void Logger.logMessage(`Reply of another shape read: ${line}`);
}
