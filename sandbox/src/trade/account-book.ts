import { fixture } from '../fixtures.ts';

type Data = Record<string, unknown>;

/** The account kind that goes with each business line (official, trader, MT4, MT5, experience). */
const accountTypeOf: Readonly<Record<number, number>> = { 1: 1, 2: 3, 3: 4, 4: 5, 5: 2 };

/** The virtual funds of a new demo account. */
const demoStartingBalance = 10_000;

/** A new demo account starts with its virtual funds untouched. */
export const demoStart = {
  free_margin: demoStartingBalance,
  equity: demoStartingBalance,
  profit: 0,
  earnings: 0,
};

/** A user the user centre knows, without a seeded list: one of its fixture, or registered since the start. */
export type KnownUser = 'fixture' | 'registered';

/**
 * Each user's trading accounts, as the trade server keeps them: the seeded users' own lists
 * (`fixtures/trade/user-accounts.json`, one account of every business line for the first user),
 * and for every other user the user centre knows a copy of the common list
 * (`fixtures/trade/userlogin.json`) under ids of its own (a registered user's demo account just
 * opened), and what is opened, bound, cancelled or unbound meanwhile. Only a user id the user
 * centre does not know, which no login reaches, is given the common list itself.
 */
export class AccountBook {
  private readonly lists = new Map<string, Data[]>();
  private readonly openedListeners: ((userId: string, account: Data) => void)[] = [];
  private readonly copiedListeners: ((account: Data, seededId: string) => void)[] = [];
  private opened = 0;
  /** Each fixture user's copy of a common account, by its id: the seeded id it copies. */
  private readonly copies = new Map<string, string>();
  /** Which users the user centre knows beside the seeded lists' own; none until told. */
  private known: (userId: string) => KnownUser | undefined = () => undefined;

  /** The user's accounts in the server's order. */
  listOf(userId: string): Data[] {
    return structuredClone(this.live(userId));
  }

  find(userId: string, accountId: unknown): Data | undefined {
    return this.live(userId).find((a) => a.account_id === accountId);
  }

  /**
   * Opens an account of a business line for the user, after the user's others, and tells the
   * listeners (the socket cluster tells the user's account socket).
   */
  open(userId: string, businessType: number, fields: Data = {}): Data {
    const template =
      fixture<Record<string, Data[]>>('trade/user-accounts')['80010001'].find(
        (a) => a.business_type === businessType,
      ) ?? fixture<{ list: Data[] }>('trade/userlogin').list[0];
    const account: Data = {
      ...template,
      account_id: this.newId(),
      business_type: businessType,
      account_type: accountTypeOf[businessType] ?? 1,
      create_time: Math.floor(Date.now() / 1000),
      ...fields,
    };
    this.live(userId).push(account);
    for (const listener of this.openedListeners) listener(userId, structuredClone(account));
    return structuredClone(account);
  }

  /**
   * Gives the account the records of a seeded account of the common list, one whose records are
   * its own (`recordsOf`), as if it had traded as that one.
   */
  giveRecords(accountId: unknown, seededId: string): void {
    if (this.recordsOf(seededId) !== seededId) throw new Error(`no seeded account ${seededId} of records`);
    this.copies.set(String(accountId), seededId);
  }

  /** Starts the user's list empty: only the accounts opened from now on are theirs. */
  clear(userId: string): void {
    this.lists.set(userId, []);
  }

  /** Whether any user holds an account of that id (a seeded one, or one opened since). */
  knows(accountId: unknown): boolean {
    return this.held(accountId) !== undefined;
  }

  /** The account of that id, whoever holds it: as it is now, else as seeded. */
  held(accountId: unknown): Data | undefined {
    const seeded = [
      ...Object.values(fixture<Record<string, Data[]>>('trade/user-accounts')).flat(),
      ...fixture<{ list: Data[] }>('trade/userlogin').list,
    ];
    const account = [...[...this.lists.values()].flat(), ...seeded].find((a) => a.account_id === accountId);
    return account && structuredClone(account);
  }

  /** Removes one of the user's accounts; false when the user has none of that id. */
  remove(userId: string, accountId: unknown): boolean {
    const list = this.live(userId);
    const at = list.findIndex((a) => a.account_id === accountId);
    if (at < 0) return false;
    list.splice(at, 1);
    return true;
  }

  /**
   * The seeded account whose records (strategies, analysis, copies, funds records, reminders, a
   * ranking) an account has: a common account its own, a fixture user's copy the one it copies,
   * a seeded user's own account the common one of its system (the own system's or MetaTrader's);
   * none for an account a user registered since holds, or one opened meanwhile.
   */
  recordsOf(accountId: unknown): string | undefined {
    const id = String(accountId);
    const common = fixture<{ list: Data[] }>('trade/userlogin').list;
    if (common.some((a) => a.account_id === id)) return id;
    const copied = this.copies.get(id);
    if (copied !== undefined) return copied;
    const seeded = Object.values(fixture<Record<string, Data[]>>('trade/user-accounts'))
      .flat()
      .find((a) => a.account_id === id);
    if (!seeded) return undefined;
    const metaTrader = (a: Data) => a.business_type === 3 || a.business_type === 4;
    return common.find((a) => metaTrader(a) === metaTrader(seeded))?.account_id as string | undefined;
  }

  /** Whether the user's accounts are a user's who a test registered since the start. */
  isRegistered(userId: string): boolean {
    return (
      this.known(userId) === 'registered' && !fixture<Record<string, Data[]>>('trade/user-accounts')[userId]
    );
  }

  /** How the book tells the users the user centre knows. */
  tellKnown(known: (userId: string) => KnownUser | undefined): void {
    this.known = known;
  }

  onOpened(listener: (userId: string, account: Data) => void): void {
    this.openedListeners.push(listener);
  }

  /** Hears each fixture user's copy of a seeded account, with the id of the account it copies. */
  onCopied(listener: (account: Data, seededId: string) => void): void {
    this.copiedListeners.push(listener);
  }

  /** Back to the seeded lists. */
  reset(): void {
    this.lists.clear();
    this.copies.clear();
    this.opened = 0;
  }

  private live(userId: string): Data[] {
    let list = this.lists.get(userId);
    if (!list) {
      const common = fixture<{ list: Data[] }>('trade/userlogin').list;
      const known = this.known(userId);
      list =
        fixture<Record<string, Data[]>>('trade/user-accounts')[userId] ??
        (known ? common.map((account) => this.ownCopy(account, known)) : common);
      this.lists.set(userId, list);
    }
    return list;
  }

  /**
   * A common account given to a user of its own: an id no other account has; a registered user's
   * is opened now (a demo one with its funds untouched), a fixture user's is as seeded.
   */
  private ownCopy(account: Data, known: KnownUser): Data {
    if (known === 'fixture') {
      const copy = { ...account, account_id: this.newId() };
      this.copies.set(String(copy.account_id), String(account.account_id));
      for (const listener of this.copiedListeners)
        listener(structuredClone(copy), String(account.account_id));
      return copy;
    }
    return {
      ...account,
      account_id: this.newId(),
      create_time: Math.floor(Date.now() / 1000),
      ...(account.business_type === 1 ? demoStart : {}),
    };
  }

  /** The next id of the run's new accounts, the same on every run of the same calls. */
  private newId(): string {
    return String(7_900_001 + this.opened++);
  }
}
