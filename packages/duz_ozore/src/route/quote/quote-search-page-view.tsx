/*
 * Draws the quote search and turns what the user does into dispatched actions of its controller.
 * Typing sends the text to search, which replaces the model's results and so redraws the list;
 * submitting sends it unchanged to openTT. A row's tap opens the symbol, while its star asks for
 * the favourite to be added or removed. Dragging over the results takes the focus from the field.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { UserSrv } from 'vodad_platform';
import { du, EmptyHintView, QAppBar, QRawButton, QText, SearchInput } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useListenableSelect, type QViewProps } from 'vodad_wrapper';
import type { ASymbol } from '../../manager/base/symbol/a-symbol.ts';
import { FavouriteStar } from '../../widget/business/favourite-star.tsx';
import { SymbolWidget } from '../../widget/business/symbol-widget.tsx';
import { SearchCancelButton } from '../../widget/search-list-page.tsx';
import { ATickerProvider } from '../../widget/ticker/a-ticker-provider.tsx';
import { ATickerSelector } from '../../widget/ticker/a-ticker-selector.tsx';
import { tradeCssColors } from '../../widget/trade-css-colors.ts';
import { QuoteSearchCom } from './quote-search-page.ts';
import type { SearchEntry } from '../widget-shared/quote-search.ts';
import { QuoteSearchAction, QuoteSearchCtr, QuoteSearchModel } from './quote-search-page-ctr.ts';
import './quote-search-page.css';

/**
 * One result: the star or a blank, the symbol, then price and change. Price and change are
 * selected separately from the ticker that the provider supplies for this symbol, so both
 * selectors have to stay inside it.
 */
function ResultRow({
  entry: [symbol, favourite],
  logged,
  onTap,
  onStar,
}: {
  entry: SearchEntry;
  logged: boolean;
  onTap: (symbol: ASymbol) => void;
  /**
   * The flag is the state wanted after the tap, not the current one: a row whose favourite is
   * false passes true.
   */
  onStar: (symbol: ASymbol, add: boolean) => void;
}) {
  // A logged-out user gets no star, nor does an entry without a favourite flag. A blank 16 wide is
  // drawn in its place to keep space before the symbol.
  const starred = favourite !== undefined && logged;
  return (
    <QRawButton
      onTap={() => onTap(symbol)}
      height={64}
      className="quote-search__row"
      testId="quote-search-row"
    >
      <ATickerProvider symbol={symbol}>
        {starred ? (
          <FavouriteStar
            collected={favourite === true}
            onTap={() => onStar(symbol, !favourite)}
            className="quote-search__star"
            testId={favourite ? 'quote-search-star-on' : 'quote-search-star-off'}
          />
        ) : (
          <span style={{ width: du(16), flex: 'none' }} />
        )}
        <SymbolWidget symbol={symbol} testId="quote-search-symbol" />
        <span style={{ width: du(12), flex: 'none' }} />
        <div className="quote-search__prices">
          <ATickerSelector
            select={(f) => f.close}
            builder={(close) => (
              <QText
                text={close}
                fontSize={14}
                fontWeight={500}
                maxLines={1}
                color="var(--trade-text-primary)"
                fontFamily="packages/dezid_avuvuvuv/Din-Medium"
                testId="quote-search-price"
              />
            )}
          />
          <ATickerSelector
            select={(f) => ({ text: f.changePercent, color: f.color(tradeCssColors) })}
            builder={({ text, color }) => <QText text={text} fontSize={13} color={color} />}
          />
        </div>
        <span style={{ width: du(16), flex: 'none' }} />
      </ATickerProvider>
    </QRawButton>
  );
}

/** The search field with Cancel above the results, each with its star and live price. */
export function QuoteSearchView({ model, dispatch }: QViewProps<QuoteSearchModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  // Follows the login state, so logging in or out while results are shown adds or removes their
  // stars without a new search.
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  const star = (symbol: ASymbol, add: boolean) =>
    void dispatch(add ? QuoteSearchAction.addFav(symbol) : QuoteSearchAction.removeFav(symbol));
  return (
    <div className="quote-search" data-testid="quote-search">
      <QAppBar
        height={62}
        titleBuilder={() => (
          <div className="quote-search__bar">
            <SearchInput
              autofocus
              placeholder={l.c39201}
              onChanged={(text) => void dispatch(QuoteSearchAction.search(text))}
              onSubmitted={(text) => void dispatch(QuoteSearchAction.openTT(text))}
              testId="quote-search-input"
            />
            <SearchCancelButton onTap={() => void dispatch(QuoteSearchAction.tapCancel())} />
          </div>
        )}
      />
      <Obs>
        {() => {
          // Read inside the Obs callback so that new results redraw the list. The model starts
          // with an empty list, so the hint also shows before the first search. Row keys join
          // symbol and index because a symbol listed in two categories comes twice: results
          // USDJPY, EURUSD, EURUSD get the keys USDJPY-0, EURUSD-1 and EURUSD-2, where the symbol
          // alone would repeat.
          const results = model.searchSymbols.value;
          if (results.length === 0) return <EmptyHintView text={l.c33553} offset={80} />;
          return (
            <div
              className="quote-search__list"
              onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}
            >
              {results.map((entry, i) => (
                <ResultRow
                  key={`${entry[0].symbol}-${i}`}
                  entry={entry}
                  logged={logged}
                  onTap={(symbol) => void dispatch(QuoteSearchAction.tapSymbolItem(symbol))}
                  onStar={star}
                />
              ))}
            </div>
          );
        }}
      </Obs>
    </div>
  );
}

export default pageCom(QuoteSearchCom, {
  model: QuoteSearchModel,
  ctr: QuoteSearchCtr,
  view: TradeTheme.wrap(QuoteSearchView),
});
