import { noCache } from 'vodad_core';
import { AccountInfoEntity } from '../model/account/account-info-entity.ts';
import type { BusinessType } from '../model/enum/business-type.ts';
import { tradeCall as call } from './trade-client.ts';

/** What opening an own-system account takes from the opening flow. */
export interface AccountCreateArgs {
  readonly brokerId: string;
  readonly businessType: BusinessType;
  readonly tradeType: number;
  readonly otherAccountType: number;
  readonly capitalType: number;
}

const create = call.one('simulationtradetemp$accountcreatelogin', AccountInfoEntity, noCache, {
  write: true,
});

/** The calls of opening and cancelling the user's own-system accounts. */
export const AccountApi = {
  accountCancel: call.send('simulationtradetemp$cancellate')<{ account_id: string }>,
  /** Opens an own-system account; the reply is the new account. */
  accountCreate: (args: AccountCreateArgs) =>
    create({
      broker_id: args.brokerId,
      business_type: args.businessType.code,
      account_type: 1,
      trade_type: args.tradeType,
      free_pay: 1,
      other_account_type: args.otherAccountType,
      capital_type: args.capitalType,
    }),
};
