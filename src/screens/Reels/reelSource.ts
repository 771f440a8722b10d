/** What a reel page plays: on the phone, the tip's cached file. */
export function reelSource(video: { internalUri?: string; urlVideo?: string }): string | undefined {
  return video.internalUri || undefined;
}
