/*
 * Opens the filter sheet on a code, taps a choice by its position and checks the code handed back.
 * The root is pushed before each test, so the sheet has a page to return to.
 */
import { beforeEach, expect, test } from 'vitest';
import { router } from 'vodad_platform';
import { addEmptyRoutes, openedCtr } from 'vodad_platform/testing';
import { FundsFlowFilter } from '../../../model/funds/enum/funds-flow-filter.ts';
import { SelectBusinessTypeCom } from './select-business-type-page.ts';
import { SelectBusinessTypeCtr, SelectBusinessTypeModel } from './select-business-type-page-ctr.ts';

addEmptyRoutes([SelectBusinessTypeCom.path]);
beforeEach(() => void router.pushAsRoot('/'));

function open(type: number) {
  const ctr = new SelectBusinessTypeCtr();
  const model = new SelectBusinessTypeModel(SelectBusinessTypeCom.name);
  // Page parameters are parsed from text, so type 2 goes in as '2'.
  const params = { type: String(type) };
  const { result } = openedCtr(
    SelectBusinessTypeCom.uri({ type }),
    ctr,
    model,
    SelectBusinessTypeCom.parse(params),
  );
  return { ctr, model, result };
}

// Each row holds the opening code, the tapped position, the filter marked at first and the code
// answered. Code 9 belongs to no filter and is marked as all.
test.each([
  [2, 0, FundsFlowFilter.withdraw, 0],
  [0, 1, FundsFlowFilter.all, 1],
  [1, 1, FundsFlowFilter.deposit, 1],
  [9, 2, FundsFlowFilter.all, 2],
])('opened on %s, tapping choice %s answers its code', async (type, index, marked, code) => {
  const { ctr, model, result } = open(type);
  expect(model.type.value).toBe(marked);
  ctr.tapItem(index);
  expect(await result).toBe(code);
});
