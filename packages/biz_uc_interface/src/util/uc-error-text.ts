import { RequestError, RequestErrorType } from 'vodad_core';
import { ucApiErrorFrom, ucApiErrorText } from '../model/enum/uc-api-error.ts';
import { ucText } from './uc-text.ts';

/**
 * The text a user-centre page shows for a failed call, in the current language ("" before any
 * table is loaded): the network failure's; a cancelled call's own message; a refusal carrying a
 * user-centre error code, that code's text (a wrong password, a locked account); any other
 * refusal, the server's failure; anything else, the failed operation's.
 */
export function ucErrorText(failure: unknown): string {
  if (!(failure instanceof RequestError)) return ucText((l) => l.c35654);
  if (failure.type === RequestErrorType.net) return ucText((l) => l.c5515);
  if (failure.type === RequestErrorType.cancel && failure.message !== '') return failure.message;
  const coded = ucApiErrorFrom(failure.message);
  if (failure.type === RequestErrorType.service && coded) return ucApiErrorText(coded);
  return ucText((l) => l.c14109);
}
