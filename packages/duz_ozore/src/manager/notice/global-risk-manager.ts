import { push, QDialogRoute } from 'vodad_platform';
import { GlobalBrokerEntityTip } from '../../model/config/global-broker-entity.ts';
import { dlog } from '../../util/trade-log.ts';
import { TradeStorage } from '../../storage/trade-storage.ts';
import { AgreementAddress } from '../address/trade-page-addresses.ts';

const unitSeconds: Readonly<Record<string, number>> = {
  s: 1,
  m: 60,
  h: 3_600,
  d: 86_400,
  w: 604_800,
  M: 2_592_000,
};

/** A notice shown again every "loop_time" "loop_unit"s, not only once. */
const repeats = (tip: GlobalBrokerEntityTip): boolean => tip.showType === 2 && tip.timeType === 2;

/** Whether a repeating notice last shown at `shownAt` is due again; an unknown unit never is. */
function isDue(tip: GlobalBrokerEntityTip, shownAt: number, now: number): boolean {
  const unit = Object.hasOwn(unitSeconds, tip.loopUnit) ? unitSeconds[tip.loopUnit] : undefined;
  if (unit === undefined) return false;
  return Math.floor((now - shownAt) / 1000) >= tip.loopTime * unit;
}

const withTimestamp = (tip: GlobalBrokerEntityTip, timestamp: number): GlobalBrokerEntityTip =>
  GlobalBrokerEntityTip.from({ ...tip.toMap(), timestamp });

/** Shows a notice's dialog; completes when it is closed. */
export type NoticeDialog = (tip: GlobalBrokerEntityTip) => Promise<unknown>;

/** The notice as the agreement dialog over the top page. */
export const agreementDialog: NoticeDialog = (tip) => push(AgreementAddress.uri({ tip }), QDialogRoute);

async function readStore(): Promise<Map<number, GlobalBrokerEntityTip>> {
  const stored = new Map<number, GlobalBrokerEntityTip>();
  try {
    const text = await TradeStorage.tradeTipsList.read();
    if (text === '') return stored;
    const list: unknown = JSON.parse(text);
    if (!Array.isArray(list)) throw new TypeError('the stored notices are no list');
    for (const item of list) {
      const tip = GlobalBrokerEntityTip.from(JSON.parse(String(item)) as Record<string, unknown>);
      stored.set(tip.id, tip);
    }
    return stored;
  } catch (error) {
    dlog('GlobalRiskManager => refreshPop failed', error);
    return new Map();
  }
}

async function saveStore(set: ReadonlyMap<number, GlobalBrokerEntityTip | undefined>): Promise<void> {
  const tips = [...set.values()].filter((tip) => tip !== undefined);
  try {
    if (tips.length === 0) await TradeStorage.tradeTipsList.remove();
    else await TradeStorage.tradeTipsList.write(JSON.stringify(tips.map((tip) => tip.toJson())));
  } catch (error) {
    dlog('GlobalRiskManager => saveCache failed', error);
  }
}

/**
 * The broker's risk and agreement notices: each shown once, or again when it repeats and its
 * interval has passed. The store holds when each was last shown. A notice counts as shown only
 * once its dialog has been shown and closed: until then the store keeps what it held for it, so a
 * notice the app was closed before showing is shown at the next start.
 */
export const GlobalRiskManager = {
  async show(
    tips: readonly GlobalBrokerEntityTip[],
    dialog: NoticeDialog = agreementDialog,
    now: () => number = Date.now,
  ): Promise<void> {
    const stored = await readStore();
    // In the order given; a notice waiting for its dialog keeps what was stored for it, if anything.
    const set = new Map<number, GlobalBrokerEntityTip | undefined>();
    const due: GlobalBrokerEntityTip[] = [];
    for (const tip of tips) {
      const old = stored.get(tip.id);
      if (!old || (repeats(tip) && (!repeats(old) || isDue(tip, old.timestamp, now())))) {
        set.set(tip.id, old);
        due.push(tip);
      } else {
        set.set(tip.id, withTimestamp(tip, old.timestamp));
      }
    }
    if (due.length === 0) {
      await saveStore(set);
      return;
    }
    for (const tip of due) {
      await dialog(tip);
      set.set(tip.id, withTimestamp(tip, now()));
      await saveStore(set);
    }
  },
};
