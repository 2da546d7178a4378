import { Fragment, useState } from 'react';
import { L } from 'vodad_localization';
import { EmptyHintView, ErrorHintView, QButton, Refresher, RefresherController } from 'vodad_ui';
import { Obs, useBuildContext, useCom, useNotifications } from 'vodad_wrapper';
import { Value } from '../../manager/base/value/value.ts';
import type { PriceWarnEntity } from '../../model/settings/price-warn-entity.ts';
import { SymbolWidget } from '../../widget/business/symbol-widget.tsx';
import { ATickerBuilder } from '../../widget/ticker/a-ticker-builder.tsx';
import { PriceRemindCategory } from './price-remind-category.ts';
import { PriceRemindAction, PriceRemindModel } from './price-remind-page-ctr.ts';

/** A row's label and value, on one baseline. */
function Pair({ label, value, testId }: { label: string; value: string; testId?: string }) {
  return (
    <span className="price-remind-row__pair">
      <span className="price-remind-row__label">{label}</span>
      <span className="price-remind-row__value" data-testid={testId}>
        {value}
      </span>
    </span>
  );
}

/** A button of a current reminder's row. */
function RowButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <QButton
      text={text}
      height={30}
      fontSize={12}
      radius={4}
      padding={{ left: 16, right: 16, top: 6, bottom: 6 }}
      backgroundColor="var(--trade-overlay-5)"
      textColor="var(--trade-text-primary)"
      onTap={onTap}
      testId={testId}
    />
  );
}

/** One reminder: its symbol, the live bid beside its trigger price, and on the current tab its buttons. */
function RemindRow({ reminder, current }: { reminder: PriceWarnEntity; current: boolean }) {
  const l = L.of(useBuildContext());
  const { model, dispatch } = useCom(PriceRemindModel);
  const symbol = model.getSymbol(reminder.symbol);
  const price = new Value(reminder.price, { scale: symbol?.priceScale ?? 2 });
  return (
    <div className="price-remind-row" data-testid="price-remind-row" data-symbol={reminder.symbol}>
      <SymbolWidget
        symbol={symbol}
        iconSize={20}
        iconSpace={6}
        textStyle={{ fontSize: 16, fontWeight: 400, color: 'var(--trade-text-primary)' }}
      />
      <div className="price-remind-row__values">
        <ATickerBuilder
          symbol={symbol}
          builder={(ticker) => (
            <Pair
              label={l.c30366}
              value={ticker && !ticker.bid.isInvalid ? ticker.bid.toFmt({ addSign: false }) : '--'}
            />
          )}
        />
        <Pair label={l.c30332} value={price.toFmt({ addSign: false })} testId="price-remind-price" />
      </div>
      {current && (
        <div className="price-remind-row__buttons">
          <RowButton
            text={l.c5662}
            onTap={() => void dispatch(PriceRemindAction.tapModify(reminder))}
            testId="price-remind-change"
          />
          <RowButton
            text={l.c2761}
            onTap={() => void dispatch(PriceRemindAction.tapDelete(reminder))}
            testId="price-remind-delete"
          />
        </div>
      )}
    </div>
  );
}

/**
 * One tab of reminders: pulled down it loads again, scrolled to its end it loads the next page
 * while the last one came full. A list that could not be loaded says so, with a retry.
 */
export function RemindListView({ category }: { category: PriceRemindCategory }) {
  const l = L.of(useBuildContext());
  const { model, dispatch } = useCom(PriceRemindModel);
  const list = model.allCtr.get(category)!;
  const [refresher] = useState(() => new RefresherController());
  useNotifications(list);
  const items = list.items ?? [];
  // A full last page may have more behind it; a partial one is the end. A list is read to its end:
  // stopped at its first page, it would hide every reminder after the twentieth.
  const more = items.length > 0 && list.lastPageCount === 0 && list.hasMore;
  const current = category === PriceRemindCategory.current;
  const refresh = async () => {
    await dispatch(PriceRemindAction.onPullDownRefresh(category));
    refresher.setDone();
  };
  return (
    <Refresher
      controller={refresher}
      enablePullDown
      enablePullUp={more}
      onRefresh={refresh}
      onLoad={async () => {
        await dispatch(PriceRemindAction.onPullUpLoadMore(category));
        refresher.setDone();
      }}
      className="price-remind-list"
      testId={`price-remind-list-${category.name}`}
    >
      {items.length === 0 ? (
        <Obs>
          {() =>
            model.failed.value.has(category) ? (
              <ErrorHintView offset={80} retry={() => void refresh()} />
            ) : (
              <EmptyHintView text={l.c42260} offset={80} />
            )
          }
        </Obs>
      ) : (
        <div className="price-remind-list__top" />
      )}
      {items.map((reminder, index) => (
        <Fragment key={reminder.id}>
          <RemindRow reminder={reminder} current={current} />
          {index < items.length - 1 && <div className="price-remind-list__divider" />}
        </Fragment>
      ))}
    </Refresher>
  );
}
