/*
 * Draws the list of gold purchases and registers it as the page for BuyDetailCom. The model's
 * adapter fetches the pages, the list view asks it for more and builds a row for each order it
 * holds. Rows are looked up by index in adapter.data, for both the key and the content.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { DateFormats } from 'vodad_base';
import { L } from 'vodad_localization';
import { AdaptedListView, isDarkMode, QAppBar, QImage, QText, listEmptyHint, listRetryHint } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { GoldOrderListEntity } from '../../../model/funds/gold-order-list-entity.ts';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { BuyDetailCom } from './buy-detail-page.ts';
import { BuyDetailCtr, BuyDetailModel } from './buy-detail-page-ctr.ts';
import './buy-detail-page.css';

/** One purchase: the award's days, the gold it cost and when it was paid. */
function PurchaseRow({ order }: { order: GoldOrderListEntity }) {
  const context = useBuildContext();
  const l = L.of(context);
  // The icon follows the theme, and an order without one for the current theme shows its gold
  // amount alone.
  const icon = isDarkMode(context) ? order.blackIcon : order.icon;
  return (
    <div className="buy-detail__row" data-testid="buy-detail-row">
      <div className="buy-detail__line">
        <QText text={l.c36872} fontSize={12} color="var(--trade-text-secondary)" />
        <QText text={l.c36871} fontSize={12} color="var(--trade-text-secondary)" />
      </div>
      <div className="buy-detail__line">
        <QText text={`VIP ${order.vipDay}${l.c5467}`} fontSize={16} fontWeight={500} />
        <span className="buy-detail__gold">
          {icon && <QImage url={icon} height={16} />}
          <QText text={String(order.goldCoins)} fontSize={16} />
        </span>
      </div>
      <QText
        text={`${l.c2208}:${DateFormats.full.format(order.finishedAt * 1000)}`}
        fontSize={12}
        color="var(--trade-text-secondary)"
        testId="buy-detail-time"
      />
    </div>
  );
}

export function BuyDetailView({ model }: QViewProps<BuyDetailModel>) {
  const l = L.of(useBuildContext());
  // The getter keeps one adapter per model, so a redraw gets the same one back with the pages
  // already loaded.
  const adapter = model.adapter;
  return (
    <div className="buy-detail" data-testid="buy-detail">
      <QAppBar title={appBarTitle({ name: l.c36870 })} />
      <div className="buy-detail__list">
        <AdaptedListView
          adapter={adapter}
          loadMore
          testId="buy-detail-rows"
          estimatedItemHeight={96}
          itemKey={(_, index) => adapter.data[index]?.orderSn ?? `i${index}`}
          itemBuilder={(_, index) => {
            // An index with no order behind it draws nothing. Its key falls back to the position,
            // such as i3, where a loaded order is keyed by its orderSn.
            const order = adapter.data[index];
            return order ? <PurchaseRow order={order} /> : null;
          }}
          emptyBuilder={listEmptyHint}
          errorBuilder={listRetryHint}
        />
      </div>
    </div>
  );
}

/**
 * The view needs the theme wrapper, since its texts take their colour from the variable
 * --trade-text-secondary.
 */
export default pageCom(BuyDetailCom, {
  model: BuyDetailModel,
  ctr: BuyDetailCtr,
  view: TradeTheme.wrap(BuyDetailView),
});
