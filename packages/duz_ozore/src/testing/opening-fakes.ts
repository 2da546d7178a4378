import { router } from 'vodad_platform';
import { indexManagerSlot, type IndexManager } from '../manager/index/index-manager.ts';
import type { OpenParams } from '../manager/trade/open-params.ts';
import { tradeMgrSlot, type TradeMgr } from '../manager/trade/trade-mgr.ts';
import { AccountInfoEntity } from '../model/account/account-info-entity.ts';

/** What the opening's stand-ins saw: the openings sent, the switches and the trips home. */
export interface OpeningRecord {
  readonly sent: OpenParams[];
  readonly switched: string[];
  homeJumps: number;
  /** Set, every opening fails with it. */
  failWith: Error | undefined;
}

/**
 * A trade manager that opens an account of the asked kind under the given id, and a trade home
 * whose jump pops the flow's pages, both recording what they were asked.
 */
export function openingFakes(accountId: string): OpeningRecord {
  const record: OpeningRecord = { sent: [], switched: [], homeJumps: 0, failWith: undefined };
  tradeMgrSlot.set({
    initialize: () => Promise.resolve(),
    openAccount: (params: OpenParams) => {
      record.sent.push(params);
      if (record.failWith) return Promise.reject(record.failWith);
      return Promise.resolve(
        AccountInfoEntity.from({ account_id: accountId, business_type: params.businessType.code }),
      );
    },
    switchAccount: (id: string) => (record.switched.push(id), true),
  } as unknown as TradeMgr);
  indexManagerSlot.set({
    jumpHome: ({ predicate }: { predicate: (s: { name: string }) => boolean }) => {
      record.homeJumps++;
      router.popUntil(predicate);
      return Promise.resolve();
    },
  } as unknown as IndexManager);
  return record;
}
