import { afterEach, beforeEach, describe, expect, test } from 'vitest';
import { router } from 'vodad_platform';
import { FxTradeMode } from '../../model/fx/enum/fx-trade-mode.ts';
import { BusinessType } from '../../model/enum/business-type.ts';
import type { FxOpenParams } from '../trade/open-params.ts';
import { openingFakes, type OpeningRecord } from '../../testing/opening-fakes.ts';
import {
  EmptyProcess,
  ExperienceOpenProcess,
  OfficialOpenProcess,
  TraderOpenProcess,
} from './open-process.ts';
import { TradeOpenManager, tradeOpenManagerSlot } from './trade-open-manager.ts';
import { TradeOpenParam } from './trade-open-param.ts';

const root = TradeOpenManager.rootName;
const pages = ['/', '/sheet', root, '/risk', '/welcome', '/mode', '/result', '/trade/index'];
router.addRoutes(Object.fromEntries(pages.map((path) => [path, () => ({ dispose() {} })])));

let fakes: OpeningRecord;
let manager: TradeOpenManager;

const stack = () => router.navigator.routes.map((r) => r.name);
const settle = () => new Promise((done) => setTimeout(done, 0));

beforeEach(async () => {
  fakes = openingFakes('A1');
  manager = new TradeOpenManager();
  tradeOpenManagerSlot.set(manager);
  void router.pushAsRoot('/');
  void router.push('/sheet');
  await settle();
});
afterEach(() => tradeOpenManagerSlot.set(new TradeOpenManager()));

describe('flows', () => {
  test('one flow for two opens; the root replaces the sheet; both starters hear one end', async () => {
    const first = manager.open(BusinessType.official, { isReplace: true });
    const second = manager.open(BusinessType.experience);
    await settle();
    expect(stack()).toEqual(['/', root]);
    expect(manager.businessType).toBe(BusinessType.official);
    router.pop();
    expect(await first).toBe(false);
    expect(await second).toBe(false);
    await settle();
    expect([manager.isOpening, manager.processing, manager.process]).toEqual([
      false,
      false,
      expect.any(EmptyProcess),
    ]);
  });

  test('the process by business type', () => {
    const cases = [
      [BusinessType.official, OfficialOpenProcess],
      [BusinessType.experience, ExperienceOpenProcess],
      [BusinessType.trader, TraderOpenProcess],
    ] as const;
    for (const [type, kind] of cases) {
      void manager.bind({}, type);
      expect(manager.process).toBeInstanceOf(kind);
    }
    expect(() => manager.simulateProcess).toThrow(TypeError);
  });

  test('finish leaves the flow to the trade home with the opened account current', async () => {
    const flow = manager.open(BusinessType.official);
    await settle();
    for (const page of ['/risk', '/welcome', '/mode', '/result']) void router.push(page);
    await settle();
    const process = manager.simulateProcess;
    process.brokerId = 'B';
    process.mode = FxTradeMode.beginner;
    expect(await process.open()).toBe(true);
    await manager.finish();
    expect(await flow).toBe(true);
    expect([fakes.homeJumps, fakes.switched, stack()]).toEqual([1, ['A1'], ['/', '/sheet']]);
  });

  test('without going home, with result false, and the parameter read by the next flow only', async () => {
    manager.inject({ [TradeOpenParam.jumpTradeHomeWhenFinish]: false, [TradeOpenParam.fromBrokerId]: 'X' });
    const flow = manager.open(BusinessType.official);
    await settle();
    void router.push('/risk');
    await settle();
    expect(manager.getParam(TradeOpenParam.fromBrokerId)).toBe('X');
    await manager.finish({ result: false });
    expect([await flow, fakes.homeJumps, stack()]).toEqual([false, 0, ['/', '/sheet']]);
    await settle();
    expect(manager.getParam(TradeOpenParam.fromBrokerId)).toBeUndefined();
  });

  test('a new test code notifies once; the end of the flow clears it', async () => {
    let heard = 0;
    manager.addListener(() => heard++);
    void manager.open(BusinessType.official);
    heard = 0;
    manager.testCode = 'T';
    manager.testCode = 'T';
    expect(heard).toBe(1);
    await manager.finish();
    await settle();
    expect(manager.testCode).toBeUndefined();
  });
});

describe('processes', () => {
  test.each([
    ['demo, plain broker', BusinessType.official, 0, { brokerId: 'B', otherAccountType: 1, capitalType: 1 }],
    ['demo, VIP broker', BusinessType.official, 1, { brokerId: 'B', otherAccountType: 4, capitalType: 1 }],
    [
      'trial, broker shown',
      BusinessType.experience,
      1,
      { brokerId: '0', otherAccountType: 1, capitalType: 2 },
    ],
  ])('%s', async (_name, type, isVip, expected) => {
    void manager.bind({}, type);
    const process = type === BusinessType.official ? manager.simulateProcess : manager.experienceProcess;
    Object.assign(process, { brokerId: 'B', isVip, mode: FxTradeMode.professional });
    expect(await process.open()).toBe(true);
    expect(await process.open()).toBe(true);
    expect(fakes.sent).toHaveLength(1);
    expect(fakes.sent[0]).toMatchObject({
      businessType: type,
      tradeType: 2,
      ...expected,
    } satisfies Partial<FxOpenParams>);
  });

  test('nothing is sent without a mode or a demo broker', async () => {
    void manager.bind({}, BusinessType.official);
    manager.simulateProcess.mode = FxTradeMode.beginner;
    expect(await manager.simulateProcess.open()).toBe(false);
    expect(fakes.sent).toEqual([]);
  });

  test('a failed opening answers false, or reaches the caller with eagerError false; no account', async () => {
    void manager.bind({}, BusinessType.experience);
    const process = manager.experienceProcess;
    process.mode = FxTradeMode.beginner;
    fakes.failWith = new Error('refused');
    let heard = 0;
    process.addListener(() => heard++);
    expect(await process.open()).toBe(false);
    await expect(process.open({ eagerError: false })).rejects.toThrow('refused');
    expect([heard, process.account, manager.isOpenSuccess]).toEqual([2, undefined, false]);
    await expect(new EmptyProcess().open({ eagerError: false })).rejects.toThrow('Unknown open process.');
  });
});
