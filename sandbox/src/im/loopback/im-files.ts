import type { IncomingMessage, ServerResponse } from 'node:http';
import type { ImStore } from '../im-store.ts';

// A chat picture of up to 10 MiB.
const fileLimit = 10 * 1024 * 1024;

/** Takes a message's attachment as the IM service does: its bytes posted, its address answered. */
export async function takeImFile(
  store: ImStore | undefined,
  request: IncomingMessage,
  response: ServerResponse,
): Promise<void> {
  const answer = (status: number, body: unknown): void => {
    response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(body));
  };
  if (!store) return answer(503, { error: 'no IM stand-in' });
  if (request.method !== 'POST') return answer(405, { error: 'POST the file' });
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of request as AsyncIterable<Buffer>) {
    size += chunk.length;
    if (size > fileLimit) return answer(413, { error: 'the file is too large' });
    chunks.push(chunk);
  }
  const url = store.images.keep(Buffer.concat(chunks), String(request.headers['content-type'] ?? ''));
  if (url === undefined) return answer(415, { error: 'not a picture of a known kind' });
  return answer(200, { url });
}
