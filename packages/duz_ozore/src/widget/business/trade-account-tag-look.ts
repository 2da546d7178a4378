import type { ColorPair } from '../../model/enum/trade-colors.ts';
import { AccountType } from '../../model/enum/account-type.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import type { MemberText } from '../../model/enum/member-text.ts';

/** A business type as a tag takes it: the member, its code, or nothing. */
export type BusinessTypeInput = BusinessType | number | null | undefined;
/** An account type as a tag takes it: the member, its code, or nothing. */
export type AccountTypeInput = AccountType | number | null | undefined;

export interface AccountTagLook {
  readonly text: MemberText;
  readonly color: ColorPair;
}

const isMember = <T>(values: readonly T[], value: unknown): value is T => values.includes(value as T);

/** A code is read as the decoder reads it; nothing, or anything else, is an official account. */
export function tagBusinessType(value: unknown): BusinessType {
  if (isMember(BusinessType.values, value)) return value;
  return Number.isInteger(value) ? BusinessType.from(value) : BusinessType.official;
}

/** A code from 1 to 5 is its type and any other number a simulated one; nothing, or anything else, is live. */
export function tagAccountType(value: unknown): AccountType {
  if (isMember(AccountType.values, value)) return value;
  if (!Number.isInteger(value)) return AccountType.live;
  return AccountType.values.find((type) => type.code === value) ?? AccountType.simulate;
}

/** A trader account is named and coloured by its account type, every other kind by its business type. */
export function accountTagLook(business: BusinessTypeInput, account: AccountTypeInput): AccountTagLook {
  const kind = tagBusinessType(business);
  if (kind === BusinessType.trader) {
    const type = tagAccountType(account);
    return { text: type.shortName, color: type.themeColor };
  }
  return { text: kind.shortName, color: kind.themeColor };
}
