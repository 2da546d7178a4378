/*
 * Draws one purchase order as a row, in a general or a trading form. Both rows take their gold,
 * money and time strings from the same small helpers and set labelled values with Line, so a
 * change to a helper shows on both pages. Labels come from the localization table through the
 * build context, while the status and the currency symbol are shown as the order carries them.
 */
import type { ReactNode } from 'react';
import { L } from 'vodad_localization';
import { QImage, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { GoldAssets } from '../../assets/gold-assets.ts';
import type { GoldAllRechargeOrder } from '../../model/gold/gold-all-recharge-order.ts';
import { getShowTime } from '../../util/gold-format.ts';
import { goldColors } from '../../theme/gold-colors.ts';

/**
 * The page test compares a span's inline colour with this exact string, so the two change
 * together.
 */
const bonusGreen = 'var(--q-gold-trading-accent-text)';

/** The purchase time, or nothing for an order the server gives none. */
const timeOf = (order: GoldAllRechargeOrder) =>
  order.payTime >= 1 ? (getShowTime(order.payTime) ?? '') : '';
/**
 * Two decimals without a currency: 12.5 gives "12.50" and 5 gives "5.00". The rows add the symbol
 * or the logo themselves.
 */
const money = (order: GoldAllRechargeOrder) => order.amount.toFormatted(2);
/**
 * Cut, not rounded: 99.9 shows as 99, so a row does not show more gold than was bought.
 */
const gold = (order: GoldAllRechargeOrder) => order.goldAmount.truncate().toString();

/**
 * One label and its value. The value comes as children rather than a string, so that a line can
 * hold plain text, the order number or a logo beside an amount. The label keeps to one line; the
 * value sets its own wrapping.
 */
function Line({ label, color, children }: { label: string; color: string; children: ReactNode }) {
  return (
    <div className="gold-record__line">
      <QText text={label} fontSize={14} color={color} maxLines={1} className="gold-record__label" />
      <div className="gold-record__value">{children}</div>
    </div>
  );
}

/** The order number, which the user may select and copy. */
function OrderNumber({ order, color }: { order: GoldAllRechargeOrder; color: string }) {
  // The colour is handed in because the general row shows the number in its label grey and the
  // trading row in its value colour.
  return (
    <span className="gold-record__order-no" style={{ color }} data-testid="gold-record-order-no">
      {order.orderNo}
    </span>
  );
}

/** A general record: the gold bought, then its number, status, time and the money paid. */
export function GoldRecordRow({ order }: { order: GoldAllRechargeOrder }) {
  const l = L.of(useBuildContext());
  const grey = goldColors.grey;
  const ink = 'var(--q-gold-record-ink)';
  // An order with `isDunmere` set shows the USDT logo in place of the currency symbol, even if it
  // carries a symbol. Status and time may take two lines.
  return (
    <div className="gold-record gold-record--card" data-testid="gold-record-row">
      <div className="gold-record__heading">
        <QImage asset={GoldAssets.goldIcon} width={22} height={22} />
        <QText
          text={`${l.c24500} · ${gold(order)}`}
          fontSize={20}
          fontWeight={600}
          color="var(--q-gold-text)"
        />
      </div>
      <div className="gold-record__divider" />
      <Line label={l.c5902} color={grey}>
        <OrderNumber order={order} color={grey} />
      </Line>
      <Line label={l.c5500} color={grey}>
        <QText text={order.displayStatus} fontSize={14} color={grey} maxLines={2} textAlign="end" />
      </Line>
      <Line label={l.c2719} color={grey}>
        <QText text={timeOf(order)} fontSize={14} color={grey} maxLines={2} textAlign="end" />
      </Line>
      <Line label={l.c2717} color={grey}>
        <span className="gold-record__amount" data-testid="gold-record-amount">
          {order.isDunmere ? (
            <QImage asset={GoldAssets.usdtLogo} width={18} height={18} alt="USDT" />
          ) : (
            <QText text={order.currencySymbol} fontSize={12} fontWeight={600} color={ink} />
          )}
          <QText text={money(order)} fontSize={16} fontWeight={600} color={ink} />
        </span>
      </Line>
    </div>
  );
}

/** The first-purchase bonus after the gold: green, but a "+" in it in the value colour. */
function Bonus({ text, color }: { text: string; color: string }) {
  // No bonus adds no element at all, so nothing follows the gold figure.
  if (text === '') return null;
  // Splits at the first plus: "+100" becomes "", "+" and "100", and "10+5" becomes "10", "+" and
  // "5". A later plus stays in the last part and is green with it.
  const plus = text.indexOf('+');
  // Text without a plus, such as "bonus", is green as a whole.
  if (plus < 0) return <span style={{ color: bonusGreen }}>{text}</span>;
  return (
    <>
      <span style={{ color: bonusGreen }}>{text.slice(0, plus)}</span>
      <span style={{ color }}>+</span>
      <span style={{ color: bonusGreen }}>{text.slice(plus + 1)}</span>
    </>
  );
}

/** A trading record: the gold with its bonus and the money, then status, number and time. */
export function DazivOrevezGoldRecordRow({ order }: { order: GoldAllRechargeOrder }) {
  const context = useBuildContext();
  const l = L.of(context);
  const label = 'var(--q-gold-record-label)';
  // Also passed to Bonus, so that its "+" matches the gold figure and stands apart from the green.
  const value = 'var(--q-gold-dialog-text)';
  // The symbol and the money are one text here, so "$" and 5 read "$5.00".
  return (
    <div className="gold-record gold-record--plain" data-testid="gold-record-row">
      {/* The captions and the time label are the text table's, so no other language shows Chinese. */}
      <div className="gold-record__captions">
        <QText text={l.c38505} fontSize={14} color={label} />
        <QText text={l.c50962} fontSize={14} color={label} />
      </div>
      <div className="gold-record__figures">
        <span className="gold-record__gold" style={{ color: value }} data-testid="gold-record-gold">
          <QImage asset={GoldAssets.traderGold} width={22} height={22} />
          <span>{gold(order)}</span>
          <Bonus text={order.firstPurchase} color={value} />
        </span>
        <QText text={`${order.currencySymbol}${money(order)}`} fontSize={14} color={value} />
      </div>
      <Line label={l.c5500} color={label}>
        <QText text={order.displayStatus} fontSize={14} color={value} maxLines={2} textAlign="end" />
      </Line>
      <Line label={l.c5902} color={label}>
        <OrderNumber order={order} color={value} />
      </Line>
      <Line label={l.c2208} color={label}>
        <QText text={timeOf(order)} fontSize={14} color={value} maxLines={2} textAlign="end" />
      </Line>
    </div>
  );
}
