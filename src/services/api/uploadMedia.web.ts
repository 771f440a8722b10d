/**
 * Web variant: the picked file is a blob or data address; its bytes are PUT with fetch, with no
 * session token. A picture goes with the type its bytes were checked to be (`contentType`), never
 * the type the picker gave the file. True only when the storage answers 200.
 */
export async function uploadMedia(
  address: string,
  localFile: string,
  contentType?: string,
): Promise<boolean> {
  const file = await fetch(localFile);
  const picked = await file.blob();
  // A blob body is sent with its own type: the checked one takes its place.
  const bytes = contentType ? picked.slice(0, picked.size, contentType) : picked;
  const reply = await fetch(address, {
    method: 'PUT',
    body: bytes,
    ...(contentType ? { headers: { 'Content-Type': contentType } } : {}),
  });
  // Read the reply to its end: a body left unread is cancelled, and the browser then reports
  // the upload that worked as an aborted request.
  await reply.arrayBuffer().catch(() => undefined);
  return reply.status === 200;
}
