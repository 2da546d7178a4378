import type { ServerResponse } from 'node:http';

/** Where the sandbox answers the pictures sent in chats. */
export const imImagesPrefix = '/__im-images/';

const mimeTypes: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

/** The chat pictures uploaded: each is served at its own address on the sandbox's origin. */
export class ImImages {
  private readonly served = new Map<string, { bytes: Buffer; type: string }>();
  private next = 1;

  /** Keeps a picture sent as bare Base64 text: its address, none when it is no picture of a known kind. */
  upload(base64: string, extension: string, name: string): string | undefined {
    const bytes = Buffer.from(base64, 'base64');
    const type = mimeTypes[extension.toLowerCase()];
    if (bytes.length === 0 || type === undefined) return undefined;
    const safeName = name.replace(/[^\w-]/g, '') || 'picture';
    const address = `${imImagesPrefix}${this.next++}-${safeName}.${extension.toLowerCase()}`;
    this.served.set(address, { bytes, type });
    return address;
  }

  /** Keeps a picture's bytes of a MIME type: its address, none for a type it does not serve. */
  keep(bytes: Buffer, type: string): string | undefined {
    const extension = Object.entries(mimeTypes).find(([, mime]) => mime === type)?.[0];
    if (bytes.length === 0 || extension === undefined) return undefined;
    return this.upload(bytes.toString('base64'), extension, 'attachment');
  }

  serve(pathname: string, response: ServerResponse): void {
    const picture = this.served.get(pathname);
    if (!picture)
      return void response.writeHead(404, { 'content-type': 'text/plain' }).end('no such picture');
    response.writeHead(200, { 'content-type': picture.type, 'content-length': picture.bytes.length });
    response.end(picture.bytes);
  }
}
