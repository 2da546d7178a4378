/*
 * Keeps users' feedback and the JPEG pictures that go with it in memory, one store per gateway. A
 * picture is uploaded first and answered with a path; a later feedback names that path, and
 * `serve` gives the bytes back at it. Both calls take their user from the bearer token, and the
 * shared picture map remembers each path's uploader, which is what `add` checks against. Bad input
 * is thrown as a `ServiceFailure` before anything is stored.
 */
import type { ServerResponse } from 'node:http';
import { ServiceFailure, type Gateway } from '../gateway.ts';
import { uploadedKindOf } from '../pictures/uploaded-picture.ts';
import type { TokenEndpoint } from '../token-endpoint.ts';

/** Where the sandbox answers the feedback pictures uploaded to it. */
export const feedbackPicturesPrefix = '/__feedback/';

const maxPictureBytes = 5 * 1024 * 1024;
const maxTextLength = 200;
const maxPictures = 3;

/** One feedback as the sandbox took it, for tests to read. */
export interface FeedbackRecord {
  readonly userId: string;
  readonly content: string;
  readonly pictures: readonly string[];
  readonly deviceInfo: string;
}

/** The feedback service: JPEG pictures kept per user and served at their own address, and the feedbacks. */
export class FeedbackStore {
  readonly feedbacks: FeedbackRecord[] = [];
  private readonly pictures = new Map<string, { readonly userId: string; readonly bytes: Buffer }>();
  private next = 1;

  upload(userId: string, base64: unknown): string {
    // Node skips characters that aren't base64 instead of throwing, so garbage gets as far as the
    // kind check below.
    const bytes = typeof base64 === 'string' ? Buffer.from(base64, 'base64') : Buffer.alloc(0);
    if (uploadedKindOf(bytes) !== 'jpeg') throw new ServiceFailure(400, 'not a JPEG picture');
    // Measured on the decoded bytes: exactly 5,242,880 pass, which is 6,990,508 characters of
    // padded base64.
    if (bytes.length > maxPictureBytes) throw new ServiceFailure(413, 'picture too large');
    // The number moves on only after both checks, so a refused upload uses none: the first
    // accepted one is `/__feedback/1.jpg`. The whole path, prefix included, is the key `serve`
    // looks up.
    const path = `${feedbackPicturesPrefix}${this.next++}.jpg`;
    this.pictures.set(path, { userId, bytes });
    return path;
  }

  add(userId: string, params: Record<string, unknown>): boolean {
    const content = typeof params.feedbackcontent === 'string' ? params.feedbackcontent : '';
    // Anything but an array counts as no pictures, and the feedback is still taken.
    const pictures = Array.isArray(params.feedbackimg) ? params.feedbackimg : [];
    // Spreading counts code points, so an emoji such as 😀 is 1 of the 200, where `content.length`
    // would make it 2.
    if (content === '' || [...content].length > maxTextLength)
      throw new ServiceFailure(400, 'feedback text empty or too long');
    if (pictures.length > maxPictures) throw new ServiceFailure(400, 'too many pictures');
    // Only the user's own uploads may be named.
    if (!pictures.every((path) => typeof path === 'string' && this.pictures.get(path)?.userId === userId)) {
      throw new ServiceFailure(400, 'unknown picture');
    }
    const deviceInfo = typeof params.deviceinfo === 'string' ? params.deviceinfo : '';
    this.feedbacks.push({ userId, content, pictures: pictures as string[], deviceInfo });
    return true;
  }

  serve(pathname: string, response: ServerResponse): void {
    const picture = this.pictures.get(pathname);
    if (!picture)
      return void response.writeHead(404, { 'content-type': 'text/plain' }).end('no such picture');
    response.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': picture.bytes.length });
    response.end(picture.bytes);
  }
}

/**
 * Keyed weakly, so a store can go when its gateway does.
 */
const stores = new WeakMap<Gateway, FeedbackStore>();

/** The gateway's feedback service, once its handlers are registered. */
export function feedbackStoreOf(gateway: Gateway): FeedbackStore | undefined {
  return stores.get(gateway);
}

/** The feedback calls, each of a logged-in user only, the user its bearer token's. */
export function registerFeedbackHandlers(gateway: Gateway, tokens: TokenEndpoint): void {
  const store = new FeedbackStore();
  stores.set(gateway, store);
  const userOf = (authorization: string | string[] | undefined, named?: unknown): string => {
    const user = tokens.subjectOf(authorization);
    if (user === undefined) throw new ServiceFailure(401, 'login required');
    // An absent `userId` passes; one that is present must equal the token's user exactly.
    if (named !== undefined && named !== user) throw new ServiceFailure(403, 'another user');
    return user;
  };
  gateway.handle('redureda$uploadfileuploadimage', (params, context) => ({
    HttpFilePath: store.upload(userOf(context.headers.authorization), params.Base64),
  }));
  gateway.handle('redureda$userfeedaddfeedback', (params, context) =>
    store.add(userOf(context.headers.authorization, params.userId), params),
  );
}
