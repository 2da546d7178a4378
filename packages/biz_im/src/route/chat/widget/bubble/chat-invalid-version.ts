import { Pkg } from 'vodad_platform';
import type { MessageBody } from 'im_sdk';

/** A version as a whole number; anything else, a dotted version included, counts as 0. */
const wholeNumber = (text: string | undefined) =>
  text !== undefined && /^\d+$/.test(text) ? Number(text) : 0;

/**
 * Whether an unsupported message asks for a newer app: a custom message naming a version above
 * the app's own.
 */
export function needsUpgrade(body: MessageBody, appVersion: string = Pkg.version): boolean {
  if (body.type !== 'custom') return false;
  return wholeNumber(appVersion) < wholeNumber(body.params?.version);
}
