import { AccountInfoEntity } from '../model/account/account-info-entity.ts';

/** An official own-system account (the sandbox's 7001001) as the account list gives it. */
export const officialAccount = AccountInfoEntity.from({
  account_id: '7001001',
  business_type: 1,
  account_type: 1,
  trade_type: 1,
  currency_symbol: '$',
  name: 'Sandbox',
});
