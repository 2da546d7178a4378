import { isJsonMap, slot, type JsonMap } from 'vodad_base';
import { SealedRecord } from 'vodad_platform';
import { storePurchaseMap, storePurchaseOf, type StorePurchase } from './store-purchase.ts';

const keyPrefix = 'storage_key_gold_googlePaycallback';

// One record per key, so that every change of a user's store waits for the one before.
const recordsSlot = slot<Map<string, SealedRecord>>('goldPendingPurchases', () => new Map());

function recordOf(userId: string | undefined): SealedRecord {
  const key = `${keyPrefix}${userId ?? ''}`;
  const records = recordsSlot.get();
  let record = records.get(key);
  if (!record) records.set(key, (record = new SealedRecord(key)));
  return record;
}

/**
 * The store purchases that were paid but that the order service has not yet accepted, per user,
 * by app order id. They hold the purchase tokens, so they are stored sealed; each change reads,
 * changes and writes the user's whole store in its turn.
 */
export const PendingPurchases = {
  async list(userId: string | undefined): Promise<StorePurchase[]> {
    const map = (await recordOf(userId).read()) ?? {};
    const purchases: StorePurchase[] = [];
    for (const value of Object.values(map)) {
      const purchase = storePurchaseOf(value);
      if (purchase) purchases.push(purchase);
    }
    return purchases;
  },

  /** Keeps a paid purchase under its app order id ("" when it has none). */
  save(userId: string | undefined, purchase: StorePurchase): Promise<void> {
    return recordOf(userId).update((map) => ({
      ...map,
      [purchase.appOrderId ?? '']: storePurchaseMap(purchase, { reveal: true }),
    }));
  },

  remove(userId: string | undefined, appOrderId: string): Promise<void> {
    return recordOf(userId).update((map) => {
      const rest: JsonMap = { ...(isJsonMap(map) ? map : {}) };
      delete rest[appOrderId];
      return rest;
    });
  },
} as const;
