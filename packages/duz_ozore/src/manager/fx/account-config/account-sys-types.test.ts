/*
 * Pins which sub-account tabs appear, and in what order, for combinations of trade mode and the
 * copy and strategy flags, including no configuration yet.
 */
import { expect, test } from 'vitest';
import type { AccountSysType } from '../../../model/enum/account-sys-type.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { AccountConfig } from './account-config.ts';
import { accountSysTypesOf } from './account-sys-types.ts';

/**
 * Leaves out `symbols` and the other parts, which read as empty; only the two flags given as 0 or
 * 1 matter.
 */
const config = (follow: number, strategy: number) =>
  AccountConfig.from({ follow: { open_follow: follow }, strategy: { open_strategy: strategy } }, {});

// In the beginner rows the strategy flag is 1 and still yields no strategy tab, because the mode
// is required as well.
test.each([
  ['beginner, copy off', FxTradeMode.beginner, config(0, 1), ['trade']],
  ['beginner, copy on', FxTradeMode.beginner, config(1, 1), ['trade', 'copy']],
  ['beginner, no configuration yet', FxTradeMode.beginner, undefined, ['trade', 'copy']],
  ['professional, strategies off', FxTradeMode.professional, config(1, 0), ['trade', 'copy']],
  ['professional, copy off', FxTradeMode.professional, config(0, 1), ['trade', 'strategy']],
  ['professional, no configuration yet', FxTradeMode.professional, undefined, ['trade', 'copy', 'strategy']],
])('the own-system home’s sub-account tabs: %s', (_, mode, given, names) => {
  expect(accountSysTypesOf(mode, given).map((type: AccountSysType) => type.name)).toEqual(names);
});
