/*
 * Draws the card of one copy order, for open positions and closed orders alike. CopyOrderItem
 * works from two separate readings of the account: marginModeOf turns the trade type into the
 * margin label and decides on the stop level row, while the tradeMode given by the caller picks
 * between two wordings of some labels. The order supplies the figures, which noSuffix and rateText
 * turn into text, and TimeLine writes its times. The card holds no state of its own.
 */
import { DateFormats } from 'vodad_base';
import { L } from 'vodad_localization';
import { LabelWidget, QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { CopyAssets } from '../../../assets/copy-assets.ts';
import { PercentageValue } from '../../../manager/base/value/percentage-value.ts';
import { RangeValue } from '../../../manager/base/value/range-value.ts';
import type { Value } from '../../../manager/base/value/value.ts';
import type { FxOrderViewModel } from '../../../manager/fx/fx-order-view-model.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { FollowTradingMenu } from '../../../model/enum/follow-trading-menu.ts';
import { OrderSide } from '../../../model/enum/order-side.ts';
import { TradeDirection } from '../../../model/enum/trade-direction.ts';
import { FxTradeMode } from '../../../model/fx/enum/fx-trade-mode.ts';
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { SymbolWidget } from '../../../widget/business/symbol-widget.tsx';
import { tradeCssColors, tradeDrawColors } from '../../../widget/trade-css-colors.ts';
import { CopyLabelledFigure } from '../widget/copy-labelled-figure.tsx';

const secondary = 'var(--trade-text-secondary)';

/** The margin mode of the page's account: its trade type, beginner without an account. */
export function marginModeOf(account: AccountInfoEntity | undefined): FollowTradingMenu {
  // Without an account the result is beginner, so such a card also meets the margin mode condition
  // of the stop level row.
  if (!account) return FollowTradingMenu.beginner;
  const code = account.toMap().trade_type;
  // Just 1 and 2 are handed to the enum; any other code, a missing one included, becomes all. A
  // trade_type of 2 gives from(2), a trade_type of 7 gives all.
  return code === 1 || code === 2 ? FollowTradingMenu.from(code) : FollowTradingMenu.all;
}

/** A profit rate as its kind writes it: an entered amount bare, a percentage with sign and "%". */
export function rateText(rate: Value): string {
  // This kind is written by its ts text, so it has to be caught before the toFmt calls below.
  if (rate instanceof RangeValue) return rate.ts;
  if (rate instanceof PercentageValue) return rate.toFmt();
  return rate.toFmt();
}

/**
 * Turns off the suffix and leaves the sign at its default; the margin and amount rows call toFmt
 * themselves because they turn the sign off too.
 */
const noSuffix = (value: Value) => value.toFmt({ addSuffix: false });

/**
 * ms is formatted as it comes, so the caller must leave the line out when there is no time, as
 * CopyOrderItem does for a closeTime of 0.
 */
function TimeLine({ label, ms }: { label: string; ms: number }) {
  return (
    <div className="my-copy-card__time">
      <QText text={`${label} ${DateFormats.full.format(ms)}`} fontSize={12} color={secondary} maxLines={1} />
    </div>
  );
}

/** One copy order, open or closed: symbol, side, margin mode and leverage, its figures and times. */
export function CopyOrderItem({
  order,
  account,
  tradeMode,
  onTap,
}: {
  order: FxOrderViewModel;
  account: AccountInfoEntity | undefined;
  /**
   * Picks the wording of the amount and swap labels; it has no say in the margin label, which
   * comes from the account.
   */
  tradeMode: FxTradeMode;
  onTap: () => void;
}) {
  const context = useBuildContext();
  const l = L.of(context);
  // A side other than long is shown as short.
  const direction = order.side === OrderSide.long ? TradeDirection.long : TradeDirection.short;
  // Read from the account and not from the order, so cards given the same account carry the same
  // margin label, whatever the order.
  const marginMode = marginModeOf(account);
  const beginner = tradeMode === FxTradeMode.beginner;
  const gross = order.profit.gross;
  // One colour, chosen from the gross profit, serves both the profit and its rate, so the two rows
  // cannot disagree.
  const grossColor = TradeDisplay.valueColor(tradeCssColors, gross);
  // A missing margin is written as "--". The stop level row needs both the beginner margin mode
  // and a level on the order. A closeTime of 0 stands for an order still open, and its closing
  // line is left out.
  return (
    <QRawButton className="my-copy-card my-copy-card--order" onTap={onTap} testId="my-copy-order">
      <span className="my-copy-card__head" data-order={order.orderId}>
        <span className="my-copy-card__name">
          <SymbolWidget symbol={order.symbol} defName={order.symbolName} showIcon={false} />
        </span>
        <QImage
          asset={CopyAssets.arrowNearRight}
          width={16}
          height={16}
          color={secondary}
          matchTextDirection
        />
      </span>
      <span className="my-copy-card__labels">
        <LabelWidget
          text={direction.shortName(l)}
          fontSize={12}
          hPadding={4}
          textColor={direction.fontColor(tradeCssColors)}
          bgColor={direction.bgColor(tradeDrawColors)}
          testId="my-copy-order-side"
        />
        <LabelWidget
          text={marginMode.modeName(l)}
          fontSize={12}
          hPadding={4}
          textColor={secondary}
          bgColor="var(--q-fill-light)"
        />
        <LabelWidget
          text={`${order.leverage}x`}
          fontSize={12}
          hPadding={4}
          textColor={secondary}
          bgColor="var(--q-fill-light)"
        />
      </span>
      <span className="my-copy-card__figures">
        <CopyLabelledFigure
          label={l.c30628}
          value={noSuffix(gross)}
          color={grossColor}
          testId="my-copy-order-profit"
        />
        <CopyLabelledFigure label={l.c24873} value={rateText(order.profit.grossRate)} color={grossColor} />
        <CopyLabelledFigure label={l.c6353} value={order.openPrice.ts} />
        <CopyLabelledFigure
          label={l.c6081}
          value={order.margin ? order.margin.toFmt({ addSuffix: false, addSign: false }) : '--'}
        />
        <CopyLabelledFigure
          label={beginner ? l.c2109 : l.c23119}
          value={order.amount.toFmt({ addSign: false })}
        />
        {marginMode === FollowTradingMenu.beginner && order.stopLevel !== undefined && (
          <CopyLabelledFigure label={l.c23123} value={order.stopLevel} testId="my-copy-order-stopout" />
        )}
        <CopyLabelledFigure label={l.c5533} value={noSuffix(order.commission)} />
        <CopyLabelledFigure label={beginner ? l.c23164 : l.c6645} value={noSuffix(order.swap)} />
      </span>
      <span className="my-copy-card__divider" />
      <TimeLine label={l.c6355} ms={order.openTime} />
      {order.closeTime !== 0 && <TimeLine label={l.c6354} ms={order.closeTime} />}
    </QRawButton>
  );
}
