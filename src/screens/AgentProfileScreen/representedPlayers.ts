import type { PositionGroups } from '@/components/ProfileFrame';
import type { UserRecord } from '@/services/api/users';

/**
 * An agent's represented players by position group, in the backend's order. Unlike a squad's
 * exact "GOALKEEPER", any code that holds "goalkeeper" counts as a goalkeeper here.
 */
export function setTeam(rows: readonly UserRecord[]): PositionGroups {
  const groups = { goalkeepers: [], defenders: [], midfielders: [], forwards: [] } as {
    [K in keyof PositionGroups]: UserRecord[];
  };
  for (const row of rows) {
    const position = (row.position ?? '').toLowerCase();
    const start = position.slice(0, 3);
    if (position === '') groups.midfielders.push(row);
    else if (position.includes('goalkeeper')) groups.goalkeepers.push(row);
    else if (start === 'def') groups.defenders.push(row);
    else if (start === 'ext' || start === 'fwd') groups.forwards.push(row);
    else groups.midfielders.push(row);
  }
  return groups;
}

/** Where the visit-limit sheet's backdrop starts, so the banner header stays in sight. */
export function limitBackdropTop(windowWidth: number): `${number}%` {
  if (windowWidth > 400) return '30%';
  if (windowWidth > 370) return '33%';
  return '38%';
}
