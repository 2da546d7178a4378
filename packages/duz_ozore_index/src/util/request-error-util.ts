import { RequestError, RequestErrorType } from 'vodad_core';
import { VodadLocalizations } from 'vodad_localization';

export const RequestErrorUtil = {
  /**
   * The text a user is shown for a failure, in the current language ("" before any table is
   * loaded): the network failure's, a cancelled call's own message, else the server's failure.
   */
  error(failure: unknown): string {
    const l = VodadLocalizations.current;
    if (!(failure instanceof RequestError)) return l?.c35654 ?? '';
    // The kinds are told apart by their position: the network failure first, then a cancel.
    const position = RequestErrorType.indexOf(failure.type);
    if (position === 0) return l?.c5515 ?? '';
    if (position === 1 && failure.message !== '') return failure.message;
    return l?.c14109 ?? '';
  },
};
