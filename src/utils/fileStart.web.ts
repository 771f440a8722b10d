/** Picked files are blob or data addresses in a browser: the first bytes of the fetched blob. */
export async function readFileStart(uri: string, length: number): Promise<Uint8Array> {
  const reply = await fetch(uri);
  const blob = await reply.blob();
  return new Uint8Array(await blob.slice(0, length).arrayBuffer());
}
