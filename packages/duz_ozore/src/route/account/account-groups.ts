import { map, type Observable } from 'rxjs';
import { whereNotNull } from 'vodad_base';
import { CacheStrategy, compose, RawStrategy } from 'vodad_core';
import { AccountApi } from '../../api/account-api.ts';
import type { AccountInfoEntity } from '../../model/account/account-info-entity.ts';
import { BusinessType } from '../../model/enum/business-type.ts';

/** The tabs of the switch sheet: none is the "All" tab, which always comes first. */
export type AccountGroups = ReadonlyMap<BusinessType | null, readonly AccountInfoEntity[]>;

/** The offered kinds, the cached answer first, then the network's; empty answers are skipped. */
export const offeredKindsAnswers = (): Observable<BusinessType[]> =>
  compose([new CacheStrategy(), new RawStrategy()])
    .stream(AccountApi.saasTags())
    .pipe(
      whereNotNull(),
      map((answer) => offeredKinds(answer.accountTags)),
    );

/** The offered kinds of a kinds answer, in its order; an unknown code is a trader account. */
export function offeredKinds(codes: readonly number[]): BusinessType[] {
  return codes.map((code) => BusinessType.from(code));
}

/**
 * The accounts by tab: "All" with every account in the manager's order, then one tab per offered
 * kind (a kind offered twice keeps its first place) with its accounts in the same order. Accounts
 * of a kind not offered are listed under "All" only.
 */
export function groupAccounts(
  accounts: readonly AccountInfoEntity[],
  kinds: readonly BusinessType[] | undefined,
): AccountGroups {
  const groups = new Map<BusinessType | null, AccountInfoEntity[]>([[null, [...accounts]]]);
  if (!kinds?.length) return groups;
  for (const kind of kinds) if (!groups.has(kind)) groups.set(kind, []);
  for (const account of accounts) {
    groups.get(account.businessType)?.push(account);
  }
  return groups;
}

/**
 * Whether a tab shows the open button under its cards: a kind's tab with accounts, but not the
 * demo tab, nor a trial tab with more than one account. An empty tab has it in its empty view.
 */
export function showsBottomOpen(kind: BusinessType | null, count: number): boolean {
  if (count === 0 || kind === null || kind === BusinessType.official) return false;
  return !(kind === BusinessType.experience && count >= 2);
}
