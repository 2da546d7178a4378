import { useEffect, useRef, useState, type ReactNode } from 'react';
import { Decimal } from 'vodad_base';
import { L } from 'vodad_localization';
import { linear, QImage, QRawButton, QText, SimpleExpandedController, SimpleExpandedWidget } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import type { Dispatch } from 'vodad_platform';
import { KlineAssets } from '../../assets/kline-assets.ts';
import { OrderSide } from '../../model/enum/order-side.ts';
import type { Profit } from '../../manager/base/value/profit.ts';
import { TradeAssets } from '../../assets/trade-assets.ts';
import { SymbolUtil } from '../../manager/fx/symbol-util.ts';
import { TradeDisplay } from '../../widget/display/trade-display.ts';
import { TradeKlineAction, TradeKlineModel } from './trade-kline-page-ctr.ts';

/** A profit with its rate, in the rise colour above zero and the fall colour otherwise; "--" without one. */
function ProfitText({ profit }: { profit: Profit | undefined }) {
  if (!profit || profit.gross.isInvalid) {
    return <QText text="--" fontSize={14} fontWeight={600} color="var(--trade-text-secondary)" />;
  }
  const up = profit.gross.decimalValue.gt(Decimal.zero);
  return (
    <QText
      text={TradeDisplay.showProfit(profit.gross, { profitRate: profit.grossRate })}
      fontSize={14}
      fontWeight={600}
      color={up ? 'var(--trade-rise-text)' : 'var(--trade-fall-text)'}
      testId="order-bar-profit"
    />
  );
}

function BarButton({ text, onTap, testId }: { text: string; onTap: () => void; testId: string }) {
  return (
    <QRawButton
      onTap={onTap}
      height={26}
      padding={{ left: 10, right: 10 }}
      decoration={{ background: 'var(--trade-overlay-5)', borderRadius: 3 }}
      className="order-bar__close"
      testId={testId}
    >
      <QText text={text} fontSize={12} fontWeight={600} color="var(--trade-text-primary)" />
    </QRawButton>
  );
}

/**
 * Opens the bar's fold while there are positions and closes it when the last one goes. A fold
 * that moves takes no turn, so a change that comes meanwhile is made once it comes to rest.
 */
function FoldFollows({ fold, open }: { fold: SimpleExpandedController; open: boolean }) {
  useEffect(() => {
    const follow = () => {
      if (!fold.isAnimating) void fold.toggle(open);
    };
    follow();
    fold.addListener(follow);
    return () => fold.removeListener(follow);
  }, [fold, open]);
  return null;
}

/** The bar grows in and out over this time, from its top edge. */
const foldMs = 150;

/**
 * The positions of the symbol between the periods and the chart: their count and summed profit
 * with Close All, or the position selected on the chart with its Close. The bar opens the
 * positions sheet. It grows in with the first position and shrinks away, as it last read, after
 * the last one.
 */
export function OrderBar() {
  const { model, dispatch } = useCom(TradeKlineModel);
  const l = L.of(useBuildContext());
  const [fold] = useState(() => new SimpleExpandedController());
  useEffect(() => () => fold.dispose(), [fold]);
  const last = useRef<ReactNode>(null);
  return (
    <Obs>
      {() => {
        const open = model.hasPositions;
        if (open) last.current = barOf(model, dispatch, l);
        return (
          <>
            <SimpleExpandedWidget
              controller={fold}
              body={last.current}
              durationMs={foldMs}
              curve={linear}
              reverseCurve={linear}
              testId="order-bar-fold"
            />
            <FoldFollows fold={fold} open={open} />
          </>
        );
      }}
    </Obs>
  );
}

function barOf(model: TradeKlineModel, dispatch: Dispatch, l: L): ReactNode {
  const selected = model.selectedOrder.value;
  const canClose = SymbolUtil.canClose(model.symbol.value);
  return (
    <div className="order-bar" data-testid="order-bar">
      <QRawButton
        onTap={() => void dispatch(TradeKlineAction.tapOrderBar())}
        height={34}
        padding={{ left: 16 }}
        className="order-bar__button"
      >
        {selected ? (
          <QImage
            asset={selected.side === OrderSide.long ? TradeAssets.up : TradeAssets.up}
            width={15}
            height={15}
            color={selected.side === OrderSide.long ? 'var(--trade-rise-text)' : 'var(--trade-fall-text)'}
            className={selected.side === OrderSide.long ? undefined : 'order-bar__down'}
          />
        ) : (
          <>
            <QImage
              asset={KlineAssets.arrowCircleDown}
              width={15}
              height={15}
              color="var(--trade-text-primary)"
            />
            <QText
              text={String(model.positions.value.length)}
              fontSize={14}
              fontWeight={600}
              color="var(--trade-text-primary)"
              testId="order-bar-count"
            />
          </>
        )}
        <QText text={l.c19484} fontSize={14} fontWeight={600} color="var(--trade-text-primary)" />
        <ProfitText profit={selected ? selected.profit : model.symbolProfit.value} />
      </QRawButton>
      {canClose &&
        (selected ? (
          <BarButton
            text={l.c6360}
            testId="order-bar-close"
            onTap={() => void dispatch(TradeKlineAction.closePosition(selected.orderId))}
          />
        ) : (
          <BarButton
            text={l.c23110}
            testId="order-bar-close-all"
            onTap={() => void dispatch(TradeKlineAction.closePositions())}
          />
        ))}
    </div>
  );
}
