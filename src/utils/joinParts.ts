/**
 * Joins the parts that hold text with `separator`, so a missing or blank part leaves no stray
 * separator at either end or doubled in the middle ("Lucía", not ", Lucía").
 */
export function joinParts(
  parts: readonly (string | null | undefined)[],
  separator: string,
): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(separator);
}
