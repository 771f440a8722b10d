/** Picked files are blob or data addresses in a browser: their size is the fetched blob's. */
export async function getFileSize(uri: string): Promise<number> {
  const reply = await fetch(uri);
  return (await reply.blob()).size;
}
