import { testHost } from 'vodad_platform/testing';
import { beforeEach, expect, test } from 'vitest';
import { databaseOpenerSlot, emptyPage, memoryDatabaseOpener, router } from 'vodad_platform';
import { IndexStorage } from '../../storage/index-storage.ts';
import { GuideCtr, GuideModel } from './guide-page-ctr.ts';

beforeEach(() => {
  databaseOpenerSlot.set(memoryDatabaseOpener());
  router.addRoutes({ '/': () => emptyPage, '/trade/index': () => emptyPage });
  if (router.navigator.routes[0]?.name !== '/') void router.pushAsRoot('/');
});

function guide() {
  const ctr = new GuideCtr();
  const model = new GuideModel('Guide');
  ctr.attach(testHost, model, {});
  ctr.init();
  return { ctr, model };
}

test('steps through its three pages and ignores steps past either end', () => {
  const { ctr, model } = guide();
  const seen = [model.pageIdx.value];
  for (const page of [-1, 1, 2, 3, 1]) {
    ctr.animateTo(page);
    seen.push(model.pageIdx.value);
  }
  expect([model.state.name, seen]).toEqual(['done', [0, 0, 1, 2, 2, 1]]);
});

test('"Trade Now" settles the first start and replaces the stack with the trade home', async () => {
  const { ctr } = guide();
  expect(await IndexStorage.firstInstall.read()).toBe(false);
  ctr.tapConfirm();
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(router.navigator.routes.map((route) => route.name)).toEqual(['/trade/index']);
  expect(await IndexStorage.firstInstall.read()).toBe(true);
});
