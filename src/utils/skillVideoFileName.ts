/** "skill-<id>.mp4", keeping only letters, digits, "-" and "_" of the id: no other folder. */
export function skillVideoFileName(id: string | number): string {
  return `skill-${String(id).replace(/[^A-Za-z0-9_-]/g, '')}.mp4`;
}
