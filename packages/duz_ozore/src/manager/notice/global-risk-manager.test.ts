/*
 * Plays app starts against GlobalRiskManager.show and checks which notices open and what the store
 * keeps. A call of runAt is one start with a fixed clock and a dialog that closes at once; the
 * store carries over between the starts of a test, so intervals of days pass without waiting.
 * Other tests swap in a dialog that never closes, a broken store, or the real agreement dialog on
 * the router.
 */
import { describe, expect, test, vi } from 'vitest';
import { Completer, Logger, type LogRecord } from 'vodad_base';
import { routeRecordsOf, router } from 'vodad_platform';
import { GlobalBrokerEntityTip } from '../../model/config/global-broker-entity.ts';
import { TradeStorage } from '../../storage/trade-storage.ts';
import { GlobalRiskManager, type NoticeDialog } from './global-risk-manager.ts';
import { AgreementAddress } from '../address/trade-page-addresses.ts';

const hour = 3_600_000;
const start = Date.UTC(2024, 2, 14, 9);

/** A notice; `repeat` makes it repeat every `loop_time` `loop_unit`s. */
const notice = (id: number, repeat?: { time: number; unit: string }) =>
  GlobalBrokerEntityTip.from({
    id,
    title: `notice ${id}`,
    show_type: repeat ? 2 : 1,
    time_type: repeat ? 2 : 1,
    loop_time: repeat?.time ?? 0,
    loop_unit: repeat?.unit ?? '',
  });

/** A dialog that closes at once, recording the notices it showed. */
function closingAtOnce(): { dialog: NoticeDialog; shown: number[] } {
  const shown: number[] = [];
  // The comma expression records the id and then hands back a settled promise, which the manager
  // takes as the dialog being closed.
  return { dialog: (tip) => (shown.push(tip.id), Promise.resolve()), shown };
}

/** One start of the app at `at`: the ids of the notices shown. */
async function runAt(at: number, tips: GlobalBrokerEntityTip[]): Promise<number[]> {
  const { dialog, shown } = closingAtOnce();
  await GlobalRiskManager.show(tips, dialog, () => at);
  return shown;
}

const storedTimes = async () =>
  (JSON.parse(await TradeStorage.tradeTipsList.read()) as string[]).map((text) => {
    // The store is a JSON list whose items are themselves JSON strings, so each one is parsed a
    // second time.
    const tip = JSON.parse(text) as { id: number; timestamp: number };
    return [tip.id, tip.timestamp];
  });

describe('GlobalRiskManager', () => {
  // The rows sit around the interval's edge, which counts as due: 24 hours is 86,400 seconds,
  // equal to 1 × 86,400, while 23 hours is 82,800 and falls short. A month is a flat 30 days, so
  // 29 days is too early. The unit "y" is not in the manager's table, so no wait is long enough.
  test.each([
    ['a daily notice 23 hours later', false, { time: 1, unit: 'd' }, 23 * hour],
    ['a daily notice 24 hours later', true, { time: 1, unit: 'd' }, 24 * hour],
    ['a notice every 2 minutes, 2 minutes later', true, { time: 2, unit: 'm' }, 2 * 60_000],
    ['a monthly notice 29 days later', false, { time: 1, unit: 'M' }, 29 * 24 * hour],
    ['a notice of an unknown unit a year later', false, { time: 1, unit: 'y' }, 365 * 24 * hour],
  ])('%s is shown again: %s', async (_, again, repeat, later) => {
    const tips = [notice(1, repeat)];
    expect(await runAt(start, tips)).toEqual([1]);
    expect(await runAt(start + later, tips)).toEqual(again ? [1] : []);
  });

  test('a notice that does not repeat is shown once and stored with the time it was closed', async () => {
    const tips = [notice(1), notice(2, { time: 1, unit: 'h' })];
    expect(await runAt(start, tips)).toEqual([1, 2]);
    expect(await storedTimes()).toEqual([
      [1, start],
      [2, start],
    ]);
    // Ten days is far past notice 2's hour, yet notice 1 stays away: without a repeat, being in
    // the store is enough to hold it back.
    expect(await runAt(start + 10 * 24 * hour, tips)).toEqual([2]);
  });

  test('a notice that began to repeat is shown, even within its interval', async () => {
    await runAt(start, [notice(1)]);
    // One second of a day has passed, but the stored copy of the notice was not a repeating one,
    // so the manager shows it without looking at the interval.
    expect(await runAt(start + 1000, [notice(1, { time: 1, unit: 'd' })])).toEqual([1]);
  });

  test('a notice the app was closed before showing is shown at the next start', async () => {
    const first = new Completer<void>();
    const shown: number[] = [];
    // The first dialog is closed; the app ends while the second is open.
    const dialog: NoticeDialog = (tip) => {
      shown.push(tip.id);
      // The second dialog's promise never settles, so the manager stays at its await, as it would
      // if the app ended there.
      return tip.id === 1 ? Promise.resolve(first.complete()) : new Promise(() => {});
    };
    // Not awaited, because this call never completes.
    void GlobalRiskManager.show(
      [notice(1), notice(2), notice(3, { time: 1, unit: 'd' })],
      dialog,
      () => start,
    );
    await first.promise;
    // Notice 1 is saved before dialog 2 opens, so once 2 is in the list the store can be read.
    await vi.waitFor(() => expect(shown).toEqual([1, 2]));
    // Notices 2 and 3 were waiting with nothing stored for them, and the save leaves such entries
    // out.
    expect(await storedTimes()).toEqual([[1, start]]);

    const next = await runAt(start + hour, [notice(1), notice(2), notice(3, { time: 1, unit: 'd' })]);
    expect(next).toEqual([2, 3]);
  });

  test('notices no longer given leave the store; none given removes it', async () => {
    await runAt(start, [notice(1), notice(2)]);
    // What is saved is built from the notices given, so notice 1 drops out, while notice 2 keeps
    // its first time instead of moving an hour on.
    expect(await runAt(start + hour, [notice(2)])).toEqual([]);
    expect(await storedTimes()).toEqual([[2, start]]);
    await runAt(start + 2 * hour, []);
    expect(await TradeStorage.tradeTipsList.readOp()).toBeNull();
  });

  test('a broken store is logged and every notice is shown again', async () => {
    // The text is cut off, so parsing throws and the manager goes on as if nothing had been
    // stored.
    await TradeStorage.tradeTipsList.write('["not json');
    const records: LogRecord[] = [];
    const stop = Logger.addRecorder((record) => records.push(record));
    expect(await runAt(start, [notice(1), notice(2)])).toEqual([1, 2]);
    stop();
    expect(records.some((r) => r.message === 'GlobalRiskManager => refreshPop failed')).toBe(true);
  });

  test('the notice opens as the agreement dialog, handed the notice, and counts once it closes', async () => {
    let tip: GlobalBrokerEntityTip | undefined;
    router.addRoutes({
      '/': () => ({ dispose() {} }),
      [AgreementAddress.path]: (params) => (
        (tip = routeRecordsOf(params).tip as GlobalBrokerEntityTip),
        { dispose() {} }
      ),
    });
    void router.pushAsRoot('/');
    // Without a dialog or clock given, the agreement dialog and the real time are used; that is
    // why the end of the test compares ids and no times.
    const showing = GlobalRiskManager.show([notice(4)]);
    await vi.waitFor(() => expect(tip).toBeDefined());
    expect([router.navigator.top?.kind, tip?.title]).toEqual(['dialog', 'notice 4']);
    // Nothing is written while the dialog is open; popping it completes the push, and the save
    // follows.
    expect(await TradeStorage.tradeTipsList.readOp()).toBeNull();
    router.pop();
    await showing;
    expect((await storedTimes()).map(([id]) => id)).toEqual([4]);
  });
});
