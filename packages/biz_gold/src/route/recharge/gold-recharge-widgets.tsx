/*
 * Draws the recharge page's controls: the pay type list, the package grid, the pay button and the
 * agreement line. They are joined through the page model: the handler from `payTypeChosen` stores
 * the pay type there, a tile tap stores the package, and the grid and button read the model inside
 * `Obs`. The pay type list itself knows no model; it keeps its own selection and hands each choice
 * to `onSelected`. Price texts and the starting choices come from the pure functions it imports.
 */
import { useEffect, useRef, useState } from 'react';
import { Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import { TraceSrv } from 'vodad_platform';
import { QButton, QImage, QRawButton, useShownText } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { GoldAssets } from '../../assets/gold-assets.ts';
import { dlog } from '../../gold-log.ts';
import type { ServerPaymentEntity } from '../../model/gold/server-payment-entity.ts';
import { toStringAsFormatted } from '../../util/gold-format.ts';
import { isStringEmpty } from '../../util/gold-util.ts';
import type { GoldRechargeEntryPageModel } from './gold-recharge-model.ts';
import { buyAmount, listPriceLine, paymentOf, priceLine } from './gold-recharge-products.ts';
import { firstChoices, payTypeEntries, type AllPayTypeEntity } from './pay-type-list.ts';

/**
 * Whitespace is removed before the test, so an icon made only of blanks draws no image instead of
 * asking for a blank address.
 */
const payTypeIconOk = (icon: string) => !isStringEmpty(icon.replace(/\s/g, ''));

/**
 * The pay types the server offers, one selected: 10 ms after it shows it selects its first (the
 * general page then leaves DunMere out and selects the first row left), and reports every choice.
 */
export function AllPayType({
  serverPayments,
  hideDunMere,
  onSelected,
  selectedIcon = GoldAssets.radioPrimary,
}: {
  serverPayments: readonly ServerPaymentEntity[];
  hideDunMere: boolean;
  /**
   * `isRefresh` is false for the choices the control makes by itself at its start and true for a
   * tap.
   */
  onSelected: (payType: AllPayTypeEntity, isRefresh: boolean) => void;
  selectedIcon?: string;
}) {
  const shown = useShownText();
  // Empty until the timer has fired, so the control draws nothing at first.
  const [rows, setRows] = useState<readonly AllPayTypeEntity[]>([]);
  // Holds the row object itself, and the radio mark compares by identity. `payTypeEntries` builds
  // new objects on each run, so rows and selection have to be set from the same run.
  const [selected, setSelected] = useState<AllPayTypeEntity | undefined>(undefined);
  // The timer calls the newest callback through this ref. With `onSelected` as an effect
  // dependency instead, a parent passing a new function on each render would restart the timer and
  // throw away the user's choice.
  const report = useRef(onSelected);
  useEffect(() => {
    report.current = onSelected;
  });
  // The entries are made once, from the list the control was first given.
  const [servers] = useState(() => serverPayments);
  useEffect(() => {
    const timer = setTimeout(() => {
      // Inside this effect `shown` is the list of rows and hides the text function of the same
      // name above.
      const { shown, reported } = firstChoices(payTypeEntries(servers), hideDunMere);
      setRows(shown);
      // The last reported row wins: with 81 left out and 72 next, both are reported and 72 ends up
      // selected. An empty list gives undefined.
      setSelected(reported.at(-1));
      // A left-out DunMere row that came first is reported too, even when it was the only one and
      // no row is drawn.
      for (const entry of reported) report.current(entry, false);
    }, 10);
    // Cancels a pending start when the control goes away or `hideDunMere` changes, so an outdated
    // choice is not reported.
    return () => clearTimeout(timer);
  }, [hideDunMere, servers]);
  // This early return must stay below the hooks, as React needs them called in the same order on
  // every render.
  if (rows.length === 0) return null;
  return (
    <div className="gold-pay-types" data-testid="gold-pay-types">
      {rows.map((row) => (
        <QRawButton
          key={`${row.payType}-${row.name}`}
          className="gold-pay-types__row"
          testId={`gold-pay-type-${row.payType}`}
          onTap={() => {
            setSelected(row);
            onSelected(row, true);
          }}
        >
          {payTypeIconOk(row.icon) && <QImage url={row.icon.trim()} width={24} height={24} fit="contain" />}
          <span className="gold-pay-types__name">{row.name}</span>
          {row.tip !== '' && <span className="gold-pay-types__tip">{shown(row.tip)}</span>}
          <span className="gold-pay-types__end" />
          <span data-selected={row === selected}>
            <QImage
              asset={row === selected ? selectedIcon : GoldAssets.radioOff}
              width={16.67}
              height={16.67}
            />
          </span>
        </QRawButton>
      ))}
    </div>
  );
}

/** What the page answers a pay type choice with: a trace, the choice, and the grid narrowed to it. */
export function payTypeChosen(
  model: GoldRechargeEntryPageModel,
  narrow: () => void,
  log: (line: string) => void = dlog,
) {
  // The handler takes only the pay type, so a choice made at the start and a tap are traced and
  // stored alike.
  return (payType: AllPayTypeEntity) => {
    log('pay type chosen');
    TraceSrv.trace('af_Gold_Payment Method', { af_type: String(payType.payType) });
    // `narrow` gets no argument, so the choice is stored in the model before it runs.
    model.currentSelectPayType.value = payType;
    narrow();
  };
}

/** The packages of the chosen pay type, a tap selecting one; a line when it offers none. */
export function ProductGrid({ model, trading }: { model: GoldRechargeEntryPageModel; trading: boolean }) {
  const context = useBuildContext();
  const shown = useShownText();
  return (
    <Obs>
      {() => {
        const products = model.shownProducts;
        const code = model.payCode;
        // No pay type or no list yet draws nothing at all, unlike an empty list, which gets the
        // line below.
        if (code === undefined || !products) return null;
        // The offer has packages, but none payable this way: the line says so instead of a gap.
        if (products.length === 0)
          return (
            <p className="gold-grid__none" data-testid="gold-no-package">
              {L.of(context).c59400}
            </p>
          );
        // Tiles are matched by product id, not by object. A package may stand in the list more
        // than once, which is why the tile key also holds the index, and then all its tiles are
        // marked.
        const selected = model.selectProductData.value?.productId;
        return (
          <div className={`gold-grid gold-grid--${trading ? 'trading' : 'general'}`} data-testid="gold-grid">
            {products.map((product, index) => {
              const payment = paymentOf(product, code);
              // `trading` acts as `storeOnly` here: a wallet payment gets no price on the trading
              // page, and its price element is left out.
              const price = priceLine(product, payment, trading);
              const chosen = product.productId === selected;
              return (
                <QRawButton
                  key={`${product.productId}-${index}`}
                  className={`gold-tile${chosen ? ' gold-tile--selected' : ''}`}
                  testId={`gold-tile-${product.productId}`}
                  onTap={() => {
                    TraceSrv.trace('af_Gold_Amount', { af_type: product.name });
                    model.selectProductData.value = product;
                    dlog('product chosen');
                  }}
                >
                  {!isStringEmpty(payment?.tag) && (
                    <span className="gold-tile__tag">{shown(payment?.tag ?? '')}</span>
                  )}
                  <QImage
                    url={product.imageUrl}
                    width={trading ? 22 : 98}
                    height={trading ? 22 : 68}
                    fit="contain"
                  />
                  <span className="gold-tile__amount">
                    {toStringAsFormatted(payment?.goldAmount.truncate() ?? Decimal.zero)}
                  </span>
                  {price !== undefined && <span className="gold-tile__price">{price}</span>}
                  {!trading && <ListPrice text={listPriceLine(payment)} />}
                </QRawButton>
              );
            })}
          </div>
        );
      }}
    </Obs>
  );
}

/** The struck-through list price; the blank line that stands for none is not struck. */
function ListPrice({ text }: { text: string }) {
  // Trimmed first, because `listPriceLine` answers two spaces, not an empty string, when there is
  // no list price.
  return text.trim() === '' ? (
    <span className="gold-tile__list-price">{text}</span>
  ) : (
    <s className="gold-tile__list-price">{text}</s>
  );
}

/** The pay button: its amount by the pay type; inert while an order is on its way. */
export function BuyButton({
  model,
  onBuy,
  color,
}: {
  model: GoldRechargeEntryPageModel;
  onBuy: () => void;
  color: string;
}) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        const product = model.selectProductData.value;
        const code = model.payCode;
        // The button needs both a package and a pay type, so it disappears when narrowing the
        // packages leaves none selected.
        if (!product || code === undefined) return null;
        return (
          <QButton
            kind="primary"
            height={48}
            radius={6}
            backgroundColor={color}
            textColor="var(--q-on-brand)"
            fontSize={16}
            enabled={!model.ordering.value}
            text={l.c22615(buyAmount(product, paymentOf(product, code), code))}
            onTap={onBuy}
            testId="gold-buy"
          />
        );
      }}
    </Obs>
  );
}

/** The agreement sentence, its agreement's name a link. */
export function AgreementLine({ onOpen, linkColor }: { onOpen: () => void; linkColor: string }) {
  const l = L.of(useBuildContext());
  const name = l.c22617;
  // The translated sentence is built with the name in it and then cut around that name, so each
  // language may place the link where it likes. Should the name not occur, the whole sentence
  // lands in `before` and the link follows it.
  const [before, after = ''] = l.c22616(name).split(name);
  return (
    <p className="gold-agreement">
      {before}
      <QRawButton className="gold-agreement__link" onTap={onOpen} testId="gold-agreement">
        <span style={{ color: linkColor }}>{name}</span>
      </QRawButton>
      {after}
    </p>
  );
}
