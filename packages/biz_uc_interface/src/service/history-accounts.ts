import { UcStorage } from './uc-storage.ts';

/** How many accounts the history keeps; an older one makes room for the newest. */
export const historyAccountLimit = 10;

function accountsOf(map: Readonly<Record<string, unknown>> | null): string[] {
  const list = map?.accounts;
  return Array.isArray(list)
    ? list.filter((item): item is string => typeof item === 'string' && item !== '')
    : [];
}

async function write(accounts: string[]): Promise<string[]> {
  const kept = accounts.slice(0, historyAccountLimit);
  await UcStorage.historyAccounts.write({ accounts: kept });
  return kept;
}

/**
 * The accounts (e-mail addresses, phone numbers, account ids) that logged in with a password on
 * this device, most recent first, each once and at most ten; they are identity data, so they are
 * stored sealed, and a device that several people use does not keep every account that ever logged
 * in on it. A read that fails fails the change too, so nothing overwrites what it could not read.
 */
export const HistoryAccounts = {
  async read(): Promise<string[]> {
    return accountsOf(await UcStorage.historyAccounts.read());
  },

  /** Puts the account first, its older entry dropped; the oldest beyond ten goes. */
  async add(account: string): Promise<string[]> {
    return write([account, ...(await HistoryAccounts.read()).filter((a) => a !== account)]);
  },

  async remove(account: string): Promise<string[]> {
    return write((await HistoryAccounts.read()).filter((a) => a !== account));
  },
} as const;
