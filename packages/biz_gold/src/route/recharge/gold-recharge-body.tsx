/*
 * Lays out the recharge body for both the general and the trading page, which differ by one flag
 * and by the nodes and callbacks they hand in. The layout is built inside Obs, so it is drawn
 * again when the model values it reads change. Choosing a pay type and tapping the pay button go
 * out through the page's callbacks, while an effect watches the model's scroll-back tick and
 * brings the surrounding box to its top.
 */
import { reaction, runInAction } from 'mobx';
import { L } from 'vodad_localization';
import { TraceSrv } from 'vodad_platform';
import { EmptyHintView } from 'vodad_ui';
import { Obs, useBuildContext } from 'vodad_wrapper';
import { GoldUtil } from '../../util/gold-util.ts';
import type { GoldRechargeEntryPageModel } from './gold-recharge-model.ts';
import {
  AgreementLine,
  AllPayType,
  BuyButton,
  payTypeChosen,
  ProductGrid,
} from './gold-recharge-widgets.tsx';
import { openAgreement } from './gold-recharge-header.tsx';
import { SafeHtml } from '../../widget/safe-html.tsx';
import { useEffect, useRef, type ReactNode } from 'react';
import { GoldAssets } from '../../assets/gold-assets.ts';

/** The box that scrolls the element: its nearest ancestor with room to scroll. */
function scrollerOf(element: HTMLElement | null): HTMLElement | undefined {
  // The search starts at the parent, so the element itself is never the answer. A box 600 high
  // with 800 of content matches; its overflow style is not looked at. A null element gives
  // undefined.
  for (let box = element?.parentElement; box; box = box.parentElement)
    if (box.scrollHeight > box.clientHeight) return box;
  return undefined;
}

/** What the page's body needs of its page. */
export interface RechargeBodyProps {
  readonly model: GoldRechargeEntryPageModel;
  /**
   * Besides colours and icons, this decides whether the notes are drawn in the body and whether
   * hideDunMere is set for the pay types.
   */
  readonly trading: boolean;
  readonly header: ReactNode;
  readonly records: ReactNode;
  /** Narrows the grid to the pay type just chosen. */
  readonly narrow: () => void;
  /** Orders the chosen package. */
  readonly order: () => void;
  /** What follows an accepted tap on the pay button. */
  readonly afterOrder?: () => void;
}

/** The recharge page's body: balance, packages, notes, pay types, the pay button and the agreement. */
export function RechargeBody({
  model,
  trading,
  header,
  records,
  narrow,
  order,
  afterOrder,
}: RechargeBodyProps) {
  const l = L.of(useBuildContext());
  const accent = trading ? 'var(--q-gold-trading-accent)' : 'var(--q-gold-general-accent)';
  const onSelected = payTypeChosen(model, narrow, trading ? undefined : (line) => console.debug(line));
  const list = useRef<HTMLDivElement | null>(null);
  // A reaction does not run for the first value it reads, so mounting scrolls nothing; only a
  // changed tick does. The effect returns the reaction's disposer, which ends it on unmount or
  // when the model is replaced. The ref is read at the moment of scrolling, so with only the empty
  // hint on screen nothing happens.
  useEffect(
    () =>
      reaction(
        () => model.scrollBackTick.value,
        () => scrollerOf(list.current)?.scrollTo({ top: 0, behavior: 'smooth' }),
      ),
    [model],
  );
  const onBuy = () => {
    // A tap taken for a double click ends here, before the trace, so it is neither traced nor
    // ordered.
    if (GoldUtil.isDoubleClick()) return;
    TraceSrv.trace('af_Gold_Pay now');
    order();
    // The order is started but not awaited, so this runs before its outcome is known.
    afterOrder?.();
  };
  return (
    <Obs>
      {() => {
        const products = model.productList.value;
        // A missing list and an empty one are treated alike: the hint stands alone, without
        // header, records, pay types or pay button.
        if (!products || products.length === 0) return <EmptyHintView offset={80} />;
        // Without pay types the section keeps its title and leaves out the chooser.
        const payments = model.serverPaymentEntityList.value;
        // Only the trading page draws these notes here, and an empty text counts as none.
        const tips = model.useTips.value;
        return (
          <div ref={list} className={`gold-recharge gold-recharge--${trading ? 'trading' : 'general'}`}>
            {header}
            {records}
            <ProductGrid model={model} trading={trading} />
            {model.percentag.value !== undefined && (
              <p className="gold-recharge__ratio">{model.percentag.value}</p>
            )}
            {trading && tips !== undefined && tips !== '' && (
              <SafeHtml html={tips} className="gold-recharge__tips" />
            )}
            <div className="gold-recharge__payment">
              <span className="gold-recharge__section-title">{l.c5496}</span>
              {payments && payments.length > 0 && (
                <AllPayType
                  serverPayments={payments}
                  hideDunMere={!trading}
                  onSelected={(payType) => runInAction(() => onSelected(payType))}
                  selectedIcon={trading ? GoldAssets.traderButton : GoldAssets.radioPrimary}
                />
              )}
            </div>
            <div className="gold-recharge__bottom">
              <BuyButton model={model} onBuy={onBuy} color={accent} />
              <AgreementLine
                linkColor={trading ? 'var(--q-gold-trading-accent-text)' : 'var(--q-gold-link)'}
                onOpen={() => openAgreement(trading, l.c22619(l.c24500))}
              />
            </div>
          </div>
        );
      }}
    </Obs>
  );
}
