/*
 * Lists the symbols the controller has put into the model, one row each with price, bid and ask,
 * and change. Each row opens an ATickerProvider for its symbol; the selectors beneath it name no
 * symbol themselves and pick single values, while the builder is given the symbol and draws from
 * the whole ticker.
 */
import { ATickerBuilder, ATickerProvider, ATickerSelector, tradeCssColors, type ASymbol } from 'duz_ozore';
import { QAppBar, QText } from 'vodad_ui';
import { Obs, pageCom, type QViewProps } from 'vodad_wrapper';
import { LiveQuotesPageCom } from './live-quotes-page.ts';
import { LiveQuotesPageCtr, LiveQuotesPageModel } from './live-quotes-page-ctr.ts';
import './live-quotes-page.css';

/** One symbol: its last price and its bid and ask by selectors, its change by a builder in its colour. */
function QuoteRow({ symbol }: { symbol: ASymbol }) {
  // Bid and ask are joined into one string so that a single selector covers both. The change shows
  // "--" while there is no ticker or its percentage isn't valid. The colour depends only on the
  // ticker being there, so an invalid percentage still gets the ticker's change colour and not the
  // secondary one.
  return (
    <ATickerProvider symbol={symbol}>
      <div className="live-quotes__row" data-testid={`quote-${symbol.symbol}`}>
        <QText text={symbol.symbol} fontSize={15} fontWeight={600} />
        <ATickerSelector
          select={(f) => f.close}
          builder={(close) => <QText text={close} fontSize={15} testId={`quote-${symbol.symbol}-close`} />}
        />
        <ATickerSelector
          select={(f) => `${f.bid} / ${f.ask}`}
          builder={(prices) => <QText text={prices} fontSize={12} color="var(--trade-text-secondary)" />}
        />
        <ATickerBuilder
          symbol={symbol}
          builder={(ticker) => (
            <QText
              text={ticker?.percentage.isValid ? ticker.percentage.toFmt() : '--'}
              fontSize={13}
              color={ticker ? ticker.changeColor(tradeCssColors) : tradeCssColors.secondaryText}
            />
          )}
        />
      </div>
    </ATickerProvider>
  );
}

export function LiveQuotesPageView({ model }: QViewProps<LiveQuotesPageModel>) {
  // The symbol list starts empty, so the page shows just its bar until the controller fills it.
  // Symbol names are the row keys and must not repeat across categories.
  return (
    <main className="live-quotes" data-testid="live-quotes">
      <QAppBar title="Live quotes" bottomBorder />
      <Obs>{() => model.symbols.value.map((symbol) => <QuoteRow key={symbol.symbol} symbol={symbol} />)}</Obs>
    </main>
  );
}

export default pageCom(LiveQuotesPageCom, {
  model: LiveQuotesPageModel,
  ctr: LiveQuotesPageCtr,
  view: LiveQuotesPageView,
});
