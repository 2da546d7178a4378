/*
 * Shows an account's closed orders in a paged list under day headers, with a filter that depends
 * on the trading system. Where oneSystemPart gives a history part, the filter is the symbol
 * category and the first adapter is made at once; otherwise it is a date range, read from storage
 * before an adapter can be made. Choosing a filter opens a bottom sheet, and its answer leads to a
 * new adapter, since an adapter's filter does not change. The rows are read from the adapter at
 * drawing time, and each row's header depends on the row before it.
 */
import { useEffect, useState } from 'react';
import { DateFormats } from 'vodad_base';
import { L } from 'vodad_localization';
import { push, QBottomSheetRoute } from 'vodad_platform';
import { ColItem, QRawButton, Simple2Row } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { TradeSys } from '../../../manager/trade/trade-sys.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { DateSelectCom } from './date-select-page.ts';
import { SymbolTypeSelectCom } from './type-select-page.ts';
import type { AnyOrder } from '../order-page-ctr.ts';
import { OrderRowHeader } from '../widget/order-row-header.tsx';
import { signedMoneyText } from '../widget/order-rows.tsx';
import type { DateSelectEntry } from './date-select-entry.ts';
import { historyRangeStore } from './date-select-entry.ts';
import { HistoryChoice } from './history-choice.tsx';
import { HistoryListFrame } from './history-list-frame.tsx';
import { HistoryOrderListAdapter } from './history-order-list-adapter.ts';
import { periodOf } from './history-order-period.ts';
import { oneSystemPart } from '../../../manager/trade/one-system-part.ts';

/** A symbol category to filter on: none for all. */
interface SymbolTypeChoice {
  readonly key: number | undefined;
  readonly name: () => string;
}

/**
 * The caller decides whether a day header is due. The header lies outside the button, so a tap on
 * it does not open the order.
 */
function HistoryRow({ order, dayHeader, onTap }: { order: AnyOrder; dayHeader: boolean; onTap: () => void }) {
  const l = L.of(useBuildContext());
  const gross = order.profit.gross;
  return (
    <div
      data-testid="history-row"
      data-order={order.orderId}
      data-symbol={order.symbolName}
      data-close={order.closeTime}
    >
      {dayHeader && (
        <div className="history-day" data-testid="history-day">
          {DateFormats.ymd.format(order.closeTime)}
        </div>
      )}
      <QRawButton onTap={onTap} testId="history-item">
        <div className="order-row history-row">
          <OrderRowHeader order={order} />
          <Simple2Row
            items={[
              {
                title: new ColItem({ text: l.c6354 }),
                value: new ColItem({ text: DateFormats.hms.format(order.closeTime) }),
                flex: 3,
              },
              {
                title: new ColItem({ text: order.amountTitle({ l }) }),
                value: new ColItem({ text: order.amount.ts }),
                flex: 2,
              },
              {
                title: new ColItem({ text: l.c19484 }),
                value: new ColItem({
                  child: (
                    <span
                      data-testid="history-profit"
                      style={{ color: TradeDisplay.valueColor(tradeCssColors, gross) }}
                    >
                      {signedMoneyText(gross)}
                    </span>
                  ),
                }),
                flex: 2,
              },
            ]}
          />
        </div>
      </QRawButton>
    </div>
  );
}

/**
 * Compares the same formatted text that the header shows, so two rows share a header exactly when
 * their header texts are equal.
 */
const sameDay = (a: number, b: number) => DateFormats.ymd.format(a) === DateFormats.ymd.format(b);

/**
 * The closed orders of an account under their days, newest first, with the filters above them:
 * the symbol category (own system) or the date range (MetaTrader, kept per account).
 */
export function HistoryOrderListView({
  sys,
  onTapSymbolType,
  onTapDate,
  onTapOrder,
}: {
  sys: TradeSys;
  onTapSymbolType: () => void;
  onTapDate?: () => void;
  onTapOrder: (order: AnyOrder) => void;
}) {
  const l = L.of(useBuildContext());
  // Its presence decides the kind of filter and how the first adapter is made.
  const own = oneSystemPart(sys, 'history');
  const [adapter, setAdapter] = useState<HistoryOrderListAdapter | undefined>(undefined);
  // Undefined until the stored range has been read; the date button shows no text and pickDate
  // does nothing until then.
  const [range, setRange] = useState<DateSelectEntry | undefined>(undefined);
  const [typeIndex, setTypeIndex] = useState(0);
  // The first choice has no key and stands for all categories. The sheet's texts, its answer and
  // typeIndex share this order.
  const choices: readonly SymbolTypeChoice[] = [
    { key: undefined, name: () => l.c2409 },
    ...(own?.classifiedSymbols ?? []).map(([key]) => ({
      key: key.symbolType,
      // Translated when called, so the name is looked up anew for each drawing and each opening of
      // the sheet.
      name: () => key.getName((code) => TradeMgr.instance.getTranslate(code)),
    })),
  ];

  useEffect(() => {
    // Guards the asynchronous read below. If the view is gone or the system has changed before the
    // range arrives, making an adapter then would leave it without a cleanup to dispose of it.
    let live = true;
    let made: HistoryOrderListAdapter | undefined;
    if (own) {
      // The adapter fetches once made: made per mount, never during render.
      made = new HistoryOrderListAdapter(sys);
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setAdapter(made);
    } else {
      void historyRangeStore(sys.account?.accountId ?? '')
        .read()
        .then((stored) => {
          if (!live) return;
          setRange(stored);
          // The range is in milliseconds and the request in seconds: 1,000,500 to 2,000,999
          // becomes 1000 to 88,400, which includes the added day.
          made = new HistoryOrderListAdapter(sys, periodOf(stored));
          setAdapter(made);
        });
    }
    return () => {
      live = false;
      made?.dispose();
    };
  }, [sys, own]);

  const replace = (next: HistoryOrderListAdapter) => {
    // The update function gets the adapter in force now, which may differ from the one seen when a
    // sheet was opened.
    setAdapter((old) => {
      old?.dispose();
      return next;
    });
  };

  const pickSymbolType = async () => {
    onTapSymbolType();
    const list = choices.map((choice) => choice.name());
    const index = await push<number>(SymbolTypeSelectCom.uri({ list }), QBottomSheetRoute);
    // Index 0 is a valid answer, so the index is compared with undefined and null; the lookup
    // turns away an index outside the list.
    if (index === undefined || index === null || !choices[index]) return;
    // For the first choice the key is undefined, and the adapter then asks for category 0.
    replace(new HistoryOrderListAdapter(sys, { symbolType: choices[index].key }));
    setTypeIndex(index);
  };

  const pickDate = async () => {
    // There must be a range to open the sheet with, and a caller that offers the date filter.
    if (!range || !onTapDate) return;
    onTapDate();
    const picked = await push<DateSelectEntry>(
      DateSelectCom.uri({
        initialSelectDateType: range.type?.code,
        initialStartTime: range.startTime,
        initialEndTime: range.endTime,
      }),
      QBottomSheetRoute,
    );
    // A sheet closed without an answer, or confirmed with the same range, keeps the current
    // adapter with its fetched pages.
    if (!picked || picked.equals(range)) return;
    setRange(picked);
    await historyRangeStore(sys.account?.accountId ?? '').write(picked);
    replace(new HistoryOrderListAdapter(sys, periodOf(picked)));
  };

  // Nothing is drawn before the effect has made an adapter, which for a date range waits for
  // storage.
  if (!adapter) return null;
  return (
    <HistoryListFrame
      adapter={adapter}
      header={
        <>
          {own ? (
            <HistoryChoice
              name={choices[typeIndex]?.name() ?? l.c2409}
              onTap={() => void pickSymbolType()}
              testId="history-symbol-type"
            />
          ) : (
            <span />
          )}
          {onTapDate && (
            <QRawButton onTap={() => void pickDate()} testId="history-date">
              <span className="history-list__choice">
                {range
                  ? `${DateFormats.ymd.format(range.startTime)} ~ ${DateFormats.ymd.format(range.endTime)}`
                  : ''}
              </span>
            </QRawButton>
          )}
        </>
      }
      rows={() => adapter.rows}
      rowKey={(order) => order.orderId}
      row={(order, index) => {
        // Relies on the rows being newest first, so that a day's orders lie together. With closes
        // on 20 May at 09:00, 20 May at 08:00 and 18 May, rows 0 and 2 get a header; row 0 gets
        // one because nothing stands before it.
        const before = adapter.rows[index - 1];
        return (
          <HistoryRow
            order={order}
            dayHeader={!before || !sameDay(before.closeTime, order.closeTime)}
            onTap={() => onTapOrder(order)}
          />
        );
      }}
      estimatedRowHeight={96}
      testId="history-list"
      rowsTestId="history-orders"
    />
  );
}
