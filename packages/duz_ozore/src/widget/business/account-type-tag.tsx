/*
 * Draws an account type as a small `TagFrame`. The text comes from a fixed table looked up by the
 * type's name, without localization, while the colour is the type's own, resolved for the light or
 * dark theme.
 */
import { TagFrame } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { themed } from '../../model/enum/trade-colors.ts';
import type { AccountType } from '../../model/enum/account-type.ts';

// The same in every language.
const names: Readonly<Record<AccountType['name'], string>> = {
  simulate: 'Demo',
  experience: 'Experience',
  live: 'Real',
  mt4: 'MT4',
  mt5: 'MT5',
};

/** An account's type as a small tinted tag, its name fixed. */
export function AccountTypeTag({
  type,
  minHeight = 14,
  maxLines = 1,
  useInk = false,
}: {
  type: AccountType;
  minHeight?: number;
  maxLines?: number;
  useInk?: boolean;
}) {
  // Only the colour depends on the theme; the text is the same in both.
  const { dark } = useBuildContext();
  return (
    <TagFrame
      text={names[type.name]}
      color={themed(type.themeColor, dark)}
      fontSize={10}
      maxLines={maxLines}
      minHeight={minHeight}
      padding={{ left: 2, right: 2 }}
      radius={2}
      fill="tinted"
      useInk={useInk}
      testId="account-type-tag"
    />
  );
}
