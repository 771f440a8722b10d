/** The browser keeps no cached files: a tip without one plays from its own address. */
export function reelSource(video: { internalUri?: string; urlVideo?: string }): string | undefined {
  return video.internalUri || video.urlVideo || undefined;
}
