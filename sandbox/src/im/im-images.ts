import type { ServerResponse } from 'node:http';
import { uploadedKindOf, type UploadedKind } from '../pictures/uploaded-picture.ts';

/** Where the sandbox answers the pictures sent in chats. */
export const imImagesPrefix = '/__im-images/';

/** Each kind's MIME type and the extension its address ends in. */
const served: Record<UploadedKind, { readonly type: string; readonly extension: string }> = {
  jpeg: { type: 'image/jpeg', extension: 'jpg' },
  png: { type: 'image/png', extension: 'png' },
  gif: { type: 'image/gif', extension: 'gif' },
  webp: { type: 'image/webp', extension: 'webp' },
};

/** The chat pictures uploaded: each is served at its own address on the sandbox's origin. */
export class ImImages {
  private readonly pictures = new Map<string, { bytes: Buffer; type: string }>();
  private next = 1;

  /**
   * Keeps a picture sent as bare Base64 text, served as the kind its bytes are, whatever extension
   * came with it: its address, none when the bytes are no picture of a known kind.
   */
  upload(base64: string, name: string): string | undefined {
    const bytes = Buffer.from(base64, 'base64');
    const kind = uploadedKindOf(bytes);
    if (kind === undefined) return undefined;
    const safeName = name.replace(/[^\w-]/g, '') || 'picture';
    const address = `${imImagesPrefix}${this.next++}-${safeName}.${served[kind].extension}`;
    this.pictures.set(address, { bytes, type: served[kind].type });
    return address;
  }

  /** Keeps a picture's bytes of a MIME type: its address, none when they are no picture of that type. */
  keep(bytes: Buffer, type: string): string | undefined {
    const kind = uploadedKindOf(bytes);
    if (kind === undefined || served[kind].type !== type) return undefined;
    return this.upload(bytes.toString('base64'), 'attachment');
  }

  serve(pathname: string, response: ServerResponse): void {
    const picture = this.pictures.get(pathname);
    if (!picture)
      return void response.writeHead(404, { 'content-type': 'text/plain' }).end('no such picture');
    response.writeHead(200, { 'content-type': picture.type, 'content-length': picture.bytes.length });
    response.end(picture.bytes);
  }
}
