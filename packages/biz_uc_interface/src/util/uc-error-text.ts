import { noRefusalMessage, RequestError, RequestErrorType, unreadableCode } from 'vodad_core';
import { ucMessage } from '../model/enum/uc-api-error.ts';
import { ucText } from './uc-text.ts';

/**
 * The text a user-centre page shows for a failed call, in the current language ("" before any
 * table is loaded): the network failure's; a cancelled call's own message; a refusal's message,
 * a user-centre error code as that code's text (a wrong password, a locked account) and any other
 * message as the server wrote it; a reply that could not be read or a refusal with no message,
 * the server's failure; anything else, the failed operation's.
 */
export function ucErrorText(failure: unknown): string {
  if (!(failure instanceof RequestError)) return ucText((l) => l.c35654);
  if (failure.type === RequestErrorType.net) return ucText((l) => l.c5515);
  if (failure.type === RequestErrorType.cancel && failure.message !== '') return failure.message;
  // An unreadable reply's message is the parser's words, meant for logs.
  if (
    failure.type === RequestErrorType.cancel ||
    failure.code === unreadableCode ||
    refusalWithoutMessage(failure)
  ) {
    return ucText((l) => l.c14109);
  }
  return ucMessage(failure.message);
}

const refusalWithoutMessage = (failure: RequestError) =>
  failure.message === '' || failure.message === noRefusalMessage;
