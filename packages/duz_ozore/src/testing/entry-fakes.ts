import { afterEach, beforeEach, vi } from 'vitest';
import { router, TraceSrv, type TraceEvent } from 'vodad_platform';
import { TradeOpenManager, tradeOpenManagerSlot } from '../manager/open/trade-open-manager.ts';
import { TradeMgr, tradeMgrSlot } from '../manager/trade/trade-mgr.ts';
import { FxManager } from '../manager/zorezod/fx-manager.ts';
import type { BusinessType } from '../model/enum/business-type.ts';
import type { TradeSandbox } from './trade-sandbox.ts';

/** What the own-system pages' entries started: the opening flows by kind, the logins, the traces. */
export interface EntryRecord {
  opened: BusinessType[];
  logins: number;
  traced: TraceEvent[];
}

/**
 * Before each test a fresh trade manager, an attached own-system manager, openings and logins
 * that only record, and the traces gathered; all gone after it.
 */
export function useEntryFakes(trade: TradeSandbox): EntryRecord {
  const record: EntryRecord = { opened: [], logins: 0, traced: [] };
  let untrace = () => {};
  beforeEach(() => {
    tradeMgrSlot.set(new TradeMgr({ tradeWs: () => ({ dispose: () => {} }) }));
    const manager = new TradeOpenManager();
    record.opened = [];
    vi.spyOn(manager, 'open').mockImplementation((type) => {
      record.opened.push(type);
      return Promise.resolve(true);
    });
    tradeOpenManagerSlot.set(manager);
    record.logins = 0;
    vi.spyOn(trade.user, 'login').mockImplementation(() => {
      record.logins++;
      return Promise.resolve();
    });
    record.traced = [];
    untrace = TraceSrv.addRecorder((event) => record.traced.push(event));
    FxManager.attach();
    void router.pushAsRoot('/');
  });
  afterEach(() => {
    untrace();
    FxManager.detach();
    TradeMgr.instance.dispose();
    vi.restoreAllMocks();
  });
  return record;
}
