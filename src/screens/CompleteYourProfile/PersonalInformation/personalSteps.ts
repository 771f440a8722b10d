/** The calendar year of a birth date ("YYYY-MM-DD", maybe with a time part, or a date). */
function birthYearOf(birthdate: unknown): number | undefined {
  if (birthdate instanceof Date) {
    return Number.isNaN(birthdate.getTime()) ? undefined : birthdate.getFullYear();
  }
  if (typeof birthdate !== 'string') return undefined;
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(birthdate.trim());
  return match ? Number(match[1]) : undefined;
}

/**
 * How many steps the personal section has: three for a player who turns 18 or more this year
 * (only the years count), four otherwise, when the parents' contact is asked too. Without a
 * readable birth date the parents' step stays.
 */
export function personalStepCount(birthdate: unknown, today: Date = new Date()): 3 | 4 {
  const year = birthYearOf(birthdate);
  if (year === undefined) return 4;
  return today.getFullYear() - year > 17 ? 3 : 4;
}
