/*
 * Lays out one tappable row: the symbol with its icon first, a spacer, then the latest close. The
 * price sits inside ATickerBuilder, which hands its builder a ticker, and TickerFormatter turns
 * that into the text shown. The row keeps no state and closes nothing itself: a tap only passes
 * the symbol to onTap, and the drawer's controller decides what follows.
 */
import { QRawButton } from 'vodad_ui';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { TickerFormatter } from '../../manager/base/ticker/ticker-formatter.ts';
import { SymbolWidget } from '../../widget/business/symbol-widget.tsx';
import { ATickerBuilder } from '../../widget/ticker/a-ticker-builder.tsx';

/** One symbol of the drawer: its name and its last price; a tap hands the symbol on. */
export function DrawerItem({ symbol, onTap }: { symbol: ASymbol; onTap: (symbol: ASymbol) => void }) {
  return (
    <QRawButton onTap={() => onTap(symbol)} className="drawer-item" testId="drawer-item">
      <SymbolWidget
        symbol={symbol}
        testId="drawer-symbol"
        iconSize={20}
        textStyle={{ fontSize: 15, fontWeight: 500, color: 'var(--q-trade-on-panel)' }}
        quoteTextStyle={{
          fontSize: 15,
          color: 'var(--q-trade-on-panel-secondary)',
          fontFamily: 'packages/dezid_avuvuvuv/Din-Pro-Regular',
        }}
      />
      <span className="drawer-item__space" />
      <ATickerBuilder
        symbol={symbol}
        builder={(ticker) => (
          <span className="drawer-item__price" data-testid="drawer-item-price">
            {new TickerFormatter(ticker).close}
          </span>
        )}
      />
    </QRawButton>
  );
}
