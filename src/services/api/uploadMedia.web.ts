/**
 * Web variant: the picked file is a blob or data address; its bytes are PUT with fetch, with no
 * session token. True only when the storage answers 200.
 */
export async function uploadMedia(address: string, localFile: string): Promise<boolean> {
  const file = await fetch(localFile);
  const bytes = await file.blob();
  const reply = await fetch(address, { method: 'PUT', body: bytes });
  // Read the reply to its end: a body left unread is cancelled, and the browser then reports
  // the upload that worked as an aborted request.
  await reply.arrayBuffer().catch(() => undefined);
  return reply.status === 200;
}
