import { beforeEach } from 'vitest';
import { toDecimal } from 'vodad_base';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import type { FocusNode } from 'vodad_ui';
import { CopyApi } from '../../api/copy-api.ts';
import { useFxSockets, useFxTradeMgr } from '../../testing/fx-sockets.ts';
import { useTradeSandbox, type TradeSandbox } from '../../testing/trade-sandbox.ts';

/**
 * The sandbox and the trade manager for the tests of a copy or strategy sheet, user 1001 logged in,
 * in English.
 */
export function useCopySheetWorld(): TradeSandbox {
  const trade = useTradeSandbox();
  useFxTradeMgr(
    () => trade.sandbox,
    useFxSockets(() => trade.sandbox),
  );
  beforeEach(async () => {
    await VodadLocalizations._load({ languageCode: 'en' });
    trade.user.setUser('1001');
    void router.pushAsRoot('/');
  });
  return trade;
}

/** A field's focus as a browser would move it. */
export const focusable = (node: FocusNode): (() => void) =>
  node.attach({ focus: () => node.reportFocus(true), blur: () => node.reportFocus(false) });

/** User 1001's account 7001001 copies the master with this total and this amount an order. */
export async function copyMade(master: string, total: string, single: string): Promise<void> {
  await CopyApi.createFollow({
    account_id: '7001001',
    master_account_id: master,
    total_amount: toDecimal(total),
    single_amount: toDecimal(single),
  }).resume();
}
