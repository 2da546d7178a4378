import type { Secret } from 'vodad_base';
import { fundPasswordParams, tradeCipherParams } from './fund-password.ts';
import { tradeCall as call } from './trade-client.ts';

/** The fund-password change's named arguments. */
export interface FundPasswordOptions {
  readonly oldPassword?: Secret;
  /** The request id of the text-message check, for a reset. */
  readonly requestId?: string;
}

/**
 * The calls that send the fund password under the trade cipher: apart from the account calls,
 * which the trade managers load, so that the cipher's code comes with the pages that ask for it.
 */
export const FundPasswordApi = {
  /** Sets (1), changes (2) or resets (3) the fund password, sent under the trade cipher. */
  accountSetFunPass: call
    .send('simulationtradetemp$setpass')
    .with((operation: number, password: Secret, options?: FundPasswordOptions) =>
      fundPasswordParams(operation, password, options),
    ),
  /** Checks the fund password, sent under the trade cipher; the reply holds the "pwd_token". */
  accountValidatePassword: call.send('simulationtradetemp$validatepassword').with(tradeCipherParams),
};
