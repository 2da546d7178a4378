import { failureText, requestErrorType } from 'vodad_platform';
import { imL } from '../../../../util/im-text.ts';

/** The group pages' network-failure text. */
export const requestErrorMsg = (): string => imL().c5515;

/** A refusal's own text when the server gave one, else the network-failure text. */
export function refusalText(error: unknown): string {
  const text = requestErrorType(error) === 'service' ? failureText(error) : '';
  return text.trim() === '' ? requestErrorMsg() : text;
}
