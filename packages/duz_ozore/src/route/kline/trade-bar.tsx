/*
 * Draws the sell and buy buttons with their prices, and the available funds and account tag below
 * them. `TradeBar` reads the model inside `Obs`, works out one enabled flag for both sides and
 * turns taps into actions for the page's controller. `SideButton` decides nothing itself: it draws
 * its side and passes the tap on while enabled.
 */
import { L } from 'vodad_localization';
import { QFonts, QImage, QRawButton, QText } from 'vodad_ui';
import { KlineAssets } from '../../assets/kline-assets.ts';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import { OrderSide } from '../../model/enum/order-side.ts';
import { availableText } from '../../widget/display/available-text.ts';
import { SymbolUtil } from '../../manager/fx/symbol-util.ts';
import { isRunAsApp } from '../../util/is-run-as-app.ts';
import { TradeAccountTag } from '../../widget/business/trade-account-tag.tsx';
import { ATickerSelector } from '../../widget/ticker/a-ticker-selector.tsx';
import { TradeKlineAction, TradeKlineModel } from './trade-kline-page-ctr.ts';

/**
 * The side picks the label, fill, arrow, test id and price: a long button shows the ask, a short
 * one the bid. The price comes through its own selector, apart from the model values that
 * `TradeBar` reads.
 */
function SideButton({ side, enabled, onTap }: { side: OrderSide; enabled: boolean; onTap: () => void }) {
  const l = L.of(useBuildContext());
  const long = side === OrderSide.long;
  const textColor = enabled ? 'var(--trade-on-brand)' : 'var(--trade-text-secondary)';
  // Disabled, the button loses its tap handler as well as its colour, but still shows the price.
  return (
    <QRawButton
      onTap={enabled ? onTap : undefined}
      disabled={!enabled}
      height={54}
      className="trade-bar__side"
      decoration={{
        background: enabled
          ? long
            ? 'var(--trade-rise-label-fill)'
            : 'var(--trade-fall-label-fill)'
          : 'var(--trade-overlay-5)',
        borderRadius: 4,
      }}
      testId={long ? 'kline-buy' : 'kline-sell'}
    >
      <div className="trade-bar__texts">
        <QText text={long ? l.c14215 : l.c5878} fontSize={17} fontWeight={600} color={textColor} />
        <ATickerSelector
          select={(f) => (long ? f.ask : f.bid)}
          builder={(price) => (
            <QText text={price} fontSize={12} fontFamily={QFonts.dinProRegular} color={textColor} />
          )}
        />
      </div>
      <QImage
        asset={long ? KlineAssets.bidArrow : KlineAssets.askArrow}
        width={40}
        height={34}
        fit="contain"
        className="trade-bar__arrow"
      />
    </QRawButton>
  );
}

/**
 * The sell and buy buttons at the bid and ask, the available funds and the account's kind. The
 * buttons take taps only while the symbol trades and may be opened.
 */
export function TradeBar() {
  const { model, dispatch } = useCom(TradeKlineModel);
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // The model's values are read inside this function, not above it, so that `Obs` sees the
        // reads and redraws the bar when one changes.
        const account = model.account.value;
        const closed = !model.trades.value;
        // Without an account there is nothing to trade with, so the bar is left out. A closed
        // symbol removes it as well, except when run as an app, where it stays with both buttons
        // disabled.
        if (!account || (closed && !isRunAsApp())) return null;
        const symbol = model.symbol.value;
        // All three must hold: the symbol trades now, the account's configuration lets it take
        // orders, and the symbol may be opened. The flag covers both sides, so there is no state
        // with only one button enabled.
        const enabled =
          !closed && SymbolUtil.canTakeOrder(model.accountConfig.value, symbol) && SymbolUtil.canOpen(symbol);
        return (
          <div className="trade-bar" data-testid="trade-bar">
            <div className="trade-bar__buttons">
              <SideButton
                side={OrderSide.short}
                enabled={enabled}
                onTap={() => void dispatch(TradeKlineAction.tapSell())}
              />
              <SideButton
                side={OrderSide.long}
                enabled={enabled}
                onTap={() => void dispatch(TradeKlineAction.tapBuy())}
              />
            </div>
            <div className="trade-bar__foot">
              <QText
                text={`${l.c11768}: ${availableText(model.figures.value?.available)}`}
                fontSize={14}
                fontFamily={QFonts.dinProRegular}
                color="var(--trade-text-primary)"
                testId="kline-available"
              />
              <TradeAccountTag businessType={account.businessType} accountType={account.accountType} />
            </div>
          </div>
        );
      }}
    </Obs>
  );
}
