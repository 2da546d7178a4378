/*
 * Runs the three option sheets through one shared table, as they differ only in page, controller,
 * parameter key and entries. Each case opens a sheet at a position, checks the entries and the
 * marked one, then taps an entry and awaits the page's result. A last test closes a sheet by
 * cancel.
 */
import { beforeEach, expect, test } from 'vitest';
import { router, type PageRoute } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { AdjustDirection } from '../../../model/enum/adjust-direction.ts';
import { CopySortType } from '../../../model/enum/copy-sort-type.ts';
import { FollowTradingMenu } from '../../../model/enum/follow-trading-menu.ts';
import { PickSheetModel } from '../../widget-shared/pick-sheet-ctr.ts';
import { CopyAdjustDialogCom } from './copy-adjust-page.ts';
import { CopyAdjustDialogCtr } from './copy-adjust-page-ctr.ts';
import { CopyFilterCom } from './copy-filter-page.ts';
import { CopyFilterCtr } from './copy-filter-page-ctr.ts';
import { CopySortCom } from './copy-sort-page.ts';
import { CopySortCtr } from './copy-sort-page-ctr.ts';

addEmptyRoutes([CopyFilterCom.path, CopySortCom.path, CopyAdjustDialogCom.path]);
beforeEach(() => void router.pushAsRoot('/'));

/**
 * In order: the name shown in the test title, the page, its controller class and the route
 * parameter that holds the position.
 */
type Sheet = [string, PageRoute, new () => { switchItem(item: unknown): void; onTapCancel(): void }, string];
const filter: Sheet = ['the mode filter', CopyFilterCom, CopyFilterCtr, 'curIndex'];
const sort: Sheet = ['the sort sheet', CopySortCom, CopySortCtr, 'curIndex'];
const adjust: Sheet = ['the direction sheet', CopyAdjustDialogCom, CopyAdjustDialogCtr, 'index'];

/**
 * Passes the position as text under the sheet's own key, since `parse` turns route text into the
 * typed parameters. The returned `result` settles when the sheet closes.
 */
function opened([, page, Ctr, key]: Sheet, position: number) {
  const ctr = new Ctr();
  const model = new PickSheetModel<unknown>(page.name);
  const values = { [key]: String(position) };
  const { result } = openedCtr(page.uri(values), ctr as never, model as never, page.parse(values) as never);
  return { ctr, model, result };
}

// Positions -1 and 6 lie just outside their lists: six sort keys fill 0 to 5, so 6 marks nothing,
// yet a tap still works.
test.each<[string, Sheet, number, unknown, unknown]>([
  [filter[0], filter, -1, undefined, FollowTradingMenu.professional],
  [filter[0], filter, 0, FollowTradingMenu.all, FollowTradingMenu.all],
  [sort[0], sort, 5, CopySortType.followersAmount, CopySortType.day7Profit],
  [sort[0], sort, 6, undefined, CopySortType.day7ProfitRate],
  [adjust[0], adjust, 1, AdjustDirection.reduce, AdjustDirection.increase],
])(
  '%s opened at %s marks %s, and a tap closes it with the entry tapped',
  async (_, sheet, position, marked, tapped) => {
    const { ctr, model, result } = opened(sheet, position);
    expect([model.items.value.length, model.current.value]).toEqual([
      sheet === sort ? 6 : sheet === filter ? 3 : 2,
      marked,
    ]);
    // The filter opened at 0 taps the entry already marked, which must close the sheet like any
    // other.
    ctr.switchItem(tapped);
    await expect(result).resolves.toBe(tapped);
  },
);

test('cancel closes a sheet with nothing', async () => {
  const { ctr, result } = opened(sort, 0);
  ctr.onTapCancel();
  await expect(result).resolves.toBeUndefined();
});
