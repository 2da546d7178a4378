import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import type { AccountGroups } from '../../../account/account-groups.ts';
import { ownOfferedKinds } from '../zorezod-account-kinds.ts';

/**
 * The accounts of the kinds the tags offer (the experience kind never): none first with every
 * such account, then one entry per offered kind. An account of a kind not offered is in no entry,
 * not even the first; without tags only the first entry stands, empty.
 */
export function offeredAccountGroups(
  accounts: readonly AccountInfoEntity[],
  tags: readonly number[] | undefined,
): AccountGroups {
  const all: AccountInfoEntity[] = [];
  const groups = new Map<AccountInfoEntity['businessType'] | null, AccountInfoEntity[]>([[null, all]]);
  for (const kind of ownOfferedKinds(tags ?? [])) if (!groups.has(kind)) groups.set(kind, []);
  for (const account of accounts) {
    const list = groups.get(account.businessType);
    if (!list) continue;
    list.push(account);
    all.push(account);
  }
  return groups;
}
