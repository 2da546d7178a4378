import type { SandboxControl } from './fixtures.ts';

/** An account as the trade server lists it for its user. */
export interface ListedAccount {
  readonly account_id: string;
  readonly business_type: number;
  readonly mt4_user: string;
  readonly full_name: string;
  readonly equity: number;
}

/** The user's accounts as the trade server lists them now. */
export async function accountsOf(sandbox: SandboxControl, userId: string): Promise<ListedAccount[]> {
  return (await sandbox.get<{ list: ListedAccount[] }>(`accounts?userId=${userId}`)).list;
}

/**
 * The two accounts every newly registered user starts with, under ids of the user's own: the
 * own system's demo account and a bound MT4 account.
 */
export async function startingAccounts(
  sandbox: SandboxControl,
  userId: string,
): Promise<{ demo: string; boundMt4: string }> {
  const list = await accountsOf(sandbox, userId);
  const idOf = (businessType: number) => {
    const account = list.find((a) => a.business_type === businessType);
    if (!account) throw new Error(`user ${userId} holds no account of business line ${businessType}`);
    return account.account_id;
  };
  return { demo: idOf(1), boundMt4: idOf(3) };
}

/**
 * Leaves the user one account of a business line, opened now, in place of the accounts they
 * started with; gives its id.
 */
export async function onlyAccountOf(
  sandbox: SandboxControl,
  userId: string,
  businessType: number,
): Promise<string> {
  const starting = await accountsOf(sandbox, userId);
  const { accountId } = (await sandbox.post('open-account', { userId, businessType })) as {
    accountId: string;
  };
  for (const { account_id } of starting)
    await sandbox.post('remove-account', { userId, accountId: account_id });
  return accountId;
}

/**
 * A user of the sandbox's fixture who holds the seeded demo and MT4 accounts, with what the
 * fixtures give them from before the start (reminders, a place in the contest's ranking). Tests
 * that only read it may share it; a test that changes an account's state needs a user of its own.
 */
export const seededUser = {
  email: 'trader.four@example.com',
  password: 'Sandbox#2027',
  userId: '80010004',
  demo: '7001001',
  boundMt4: '7001002',
} as const;
