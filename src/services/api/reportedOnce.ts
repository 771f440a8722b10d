// What the reply reports have already said in this run. It imports nothing, so the test set-up
// can forget it before each test without loading the logger ahead of a test's own mocks.

const said = new Set<string>();

/** True the first time a note is given, false after. */
export function firstTime(note: string): boolean {
  if (said.has(note)) return false;
  said.add(note);
  return true;
}

/** Forgets what was reported, so a test sees every report again. */
export function forgetReportedRepairs(): void {
  said.clear();
}
