import { AggMPCache, type AggRequest } from 'vodad_core';

// Every cached IM reply is kept per display language and country; the user is in the key only
// where the parameters do not already name the user.
const keyed = { lan: true, cty: true, uid: false } as const;
const firstPage = (request: AggRequest) => request.params.pageIndex === 1;

export const ImCache = {
  /** Kept for every request. */
  always: new AggMPCache('1', keyed),
  /** Kept per logged-in user, for a call whose parameters do not tell one user from another. */
  perUser: new AggMPCache('1', { ...keyed, uid: true }),
  /** Only the first page of a paged list. */
  firstPage: new AggMPCache('1', { ...keyed, test: firstPage }),
  /** Only the first page asked without a time stamp: a later page is read from a row's time. */
  firstPageUntimed: new AggMPCache('1', {
    ...keyed,
    test: (request) => firstPage(request) && request.params.timeStamp === undefined,
  }),
  /** Kept only when the unchecked block says it succeeded, so that a refusal is asked again. */
  whenSucceeded: new AggMPCache('1', {
    ...keyed,
    keep: (block) =>
      typeof block === 'object' && block !== null && (block as { success?: unknown }).success === true,
  }),
};
