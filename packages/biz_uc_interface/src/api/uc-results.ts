import { ucMessage } from '../model/enum/uc-api-error.ts';
import type { ReplyBlock } from './block-call.ts';

/** A refusal the server reports in its reply, or none: `message` is the user-facing text. */
export interface MessageSucceed {
  readonly message: string;
  readonly succeed: boolean;
}

export interface MessageSuccess {
  readonly message: string;
  readonly success: boolean;
}

/** The answer of a code sent: the request id is none when no code went out. */
export interface CodeRequest extends MessageSucceed {
  readonly requestId: string | undefined;
}

export interface CodeCheck extends MessageSucceed {
  readonly requestId: string;
}

export interface RegistrationCheck extends MessageSucceed {
  readonly map: unknown;
}

export interface PictureCode extends MessageSucceed {
  readonly uint8list: Uint8Array | undefined;
}

export interface Cancellation extends MessageSucceed {
  readonly hint: string;
}

export const succeeded: MessageSucceed = Object.freeze({ message: '', succeed: true });

/** "success" and "message" of a reply block; a user-centre error code becomes its text. */
export function succeedOf(block: ReplyBlock): MessageSucceed {
  return { message: ucMessage(block.message), succeed: block.success };
}
