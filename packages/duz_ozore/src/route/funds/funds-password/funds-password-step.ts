import type { FundsPasswordOperation } from '../../../model/funds/enum/funds-password-operation.ts';

/**
 * What a step of the funds password road continues, handed in memory by the page before it: a
 * step opened from a typed address or a reload has none, and is not found.
 */
export interface FundsPasswordStep {
  readonly operation: FundsPasswordOperation;
  /** The id of the SMS code check that lets the forgotten road set a new password. */
  readonly requestId?: string;
}
