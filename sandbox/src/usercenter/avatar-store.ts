import type { ServerResponse } from 'node:http';
import { uploadedPicture, type UploadedKind } from '../pictures/uploaded-picture.ts';

/** Where the sandbox answers the avatars it approved. */
export const avatarsPrefix = '/__avatars/';

const mimeTypes: Partial<Record<UploadedKind, string>> = {
  jpeg: 'image/jpeg',
  png: 'image/png',
  webp: 'image/webp',
};

interface Avatar {
  readonly bytes: Buffer;
  readonly type: string;
}

/**
 * The avatars users upload: each waits in review until the control action "avatar-review"
 * approves it; an approved one is served at its own address on the sandbox's origin.
 */
export class AvatarStore {
  private readonly pending = new Map<string, Avatar>();
  private readonly served = new Map<string, Avatar>();
  private next = 1;

  /**
   * Keeps an upload ("data:image/…;base64,…" or bare Base64) for review, served as the kind its
   * bytes are, whatever extension came with it; a newer one replaces it. Bytes of no picture it
   * serves are refused.
   */
  upload(userId: string, base64: string): boolean {
    const picture = uploadedPicture(base64, ['jpeg', 'png', 'webp']);
    const type = picture && mimeTypes[picture.kind];
    if (!picture || type === undefined) return false;
    this.pending.set(userId, { bytes: picture.bytes, type });
    return true;
  }

  /** Approves the user's upload in review: the address it is served at, none when none waits. */
  approve(userId: string): string | undefined {
    const avatar = this.pending.get(userId);
    if (!avatar) return undefined;
    this.pending.delete(userId);
    const address = `${avatarsPrefix}${userId}-${this.next++}`;
    this.served.set(address, avatar);
    return address;
  }

  inReview(userId: string): boolean {
    return this.pending.has(userId);
  }

  /** Answers an approved avatar's address; any other is not found. */
  serve(pathname: string, response: ServerResponse): void {
    const avatar = this.served.get(pathname);
    if (!avatar) return void response.writeHead(404, { 'content-type': 'text/plain' }).end('no such avatar');
    response.writeHead(200, { 'content-type': avatar.type, 'content-length': avatar.bytes.length });
    response.end(avatar.bytes);
  }
}
