import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';

type Accounts = readonly AccountInfoEntity[];

/** The MetaTrader accounts among the user's, in the same order. */
export function mtAccountsOf(accounts: Accounts): AccountInfoEntity[] {
  return accounts.filter((account) => account.businessType.isMT);
}

/**
 * The user's accounts with a MetaTrader account moved above the MetaTrader account before it (the
 * two swap places; the accounts between them stay). None when it cannot move: it heads the
 * MetaTrader accounts, or either of the two is the current account, which only a switch changes.
 */
export function movedUp(accounts: Accounts, account: AccountInfoEntity): AccountInfoEntity[] | undefined {
  const mt = mtAccountsOf(accounts);
  const at = mt.findIndex((each) => each.accountId === account.accountId);
  if (at <= 0) return undefined;
  const above = mt[at - 1];
  const current = accounts.at(0)?.accountId;
  if (account.accountId === current || above.accountId === current) return undefined;
  return accounts.map((each) =>
    each.accountId === account.accountId ? above : each.accountId === above.accountId ? account : each,
  );
}
