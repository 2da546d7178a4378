/*
 * Draws the record page around a row supplied by the caller: a title bar over a list that loads
 * further pages. The model's `orderList` is handed to `AdaptedListView` as its adapter, and each
 * row is read from that same object's data. `trading` changes just the style class and the
 * estimated row height, so what an order looks like is up to `row`.
 */
import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { AdaptedListView, QAppBar, listEmptyHint, listRetryHint } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { GoldAllRechargeOrder } from '../../model/gold/gold-all-recharge-order.ts';
import type { GoldRecordPageModel } from './gold-record-page-ctr.ts';
import './gold-record-page.css';

/** "Deposit record" over the records, ten a page, with pull-down refresh and pull-up for more. */
export function GoldRecordListView({
  model,
  trading,
  row,
}: {
  model: GoldRecordPageModel;
  trading: boolean;
  row: (order: GoldAllRechargeOrder) => ReactNode;
}) {
  const l = L.of(useBuildContext());
  const list = model.orderList;
  return (
    <div
      className={`gold-records gold-records--${trading ? 'trading' : 'general'}`}
      data-testid="gold-record-page"
    >
      <QAppBar title={l.c22614} />
      <div className="gold-records__list">
        <AdaptedListView
          adapter={list}
          loadMore
          testId="gold-record-rows"
          estimatedItemHeight={trading ? 150 : 190}
          itemKey={(order, index) => order.orderNo || `i${index}`}
          itemBuilder={(_, index) => {
            // An index with no order behind it draws nothing, so `row` is not called with
            // undefined.
            const order = list.data[index];
            return order ? row(order) : null;
          }}
          emptyBuilder={listEmptyHint}
          errorBuilder={listRetryHint}
        />
      </div>
    </div>
  );
}
