import { afterEach, beforeEach } from 'vitest';
import { VodadLocalizations } from 'vodad_localization';
import { router } from 'vodad_platform';
import { TradeMgr, tradeMgrSlot } from '../../manager/trade/trade-mgr.ts';
import { useTradeSandbox, type TradeSandbox } from '../../testing/trade-sandbox.ts';

/**
 * The sandbox for a page over user 1001's accounts, in English: a fresh trade manager before each
 * test, disposed after it, and a root route for the page to open over.
 */
export function useAccountsSandbox(): TradeSandbox {
  const trade = useTradeSandbox();
  beforeEach(async () => {
    await VodadLocalizations._load({ languageCode: 'en' });
    tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
    trade.user.setUser('1001');
    void router.pushAsRoot('/');
  });
  afterEach(() => TradeMgr.instance.dispose());
  return trade;
}
