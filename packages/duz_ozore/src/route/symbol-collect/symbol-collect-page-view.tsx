/*
 * Draws the picker as a bottom sheet holding two pages, the categories and the search, and hides
 * one of them by the model's index. Both pages read the model's observable fields inside Obs and
 * send taps and typed text back as actions; the controller then changes the model, which redraws
 * the lists. Login status is read once at the top and handed to both pages, because it decides
 * whether favourites may be shown or changed.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useRef } from 'react';
import { L } from 'vodad_localization';
import { Action, UserSrv } from 'vodad_platform';
import { BottomSheetBuilder, QButton, SearchInput } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useListenableSelect, type QViewProps } from 'vodad_wrapper';
import { QuoteAllList } from '../../widget/business/quote-all-list.tsx';
import { QuoteList } from '../../widget/business/quote-list.tsx';
import { SymbolCollectCom } from './symbol-collect-page.ts';
import { SymbolCollectAction, SymbolCollectCtr, SymbolCollectModel } from './symbol-collect-page-ctr.ts';
import './symbol-collect-page.css';

/** The categories with the favourites (a logged-in user's only) under a search entry. */
function HomePage({ model, dispatch, logged }: QViewProps<SymbolCollectModel> & { logged: boolean }) {
  const l = L.of(useBuildContext());
  // Without a login the favourites go down as undefined even when the model holds some.
  return (
    <div className="symbol-collect__page">
      <SearchInput
        readOnly
        autofocus={false}
        placeholder={l.c1970}
        onTap={() => void dispatch(SymbolCollectAction.tapSearch())}
        testId="symbol-collect-search-entry"
      />
      <div className="symbol-collect__list">
        <Obs>
          {() => (
            <QuoteAllList
              classifies={model.classifies.value}
              favs={logged ? model.favs.value : undefined}
              logged={logged}
              showCollectStar
              titleColors={['var(--trade-background)']}
              onTapSymbol={(symbol) => void dispatch(SymbolCollectAction.tapSymbolItem(symbol))}
              onCollect={(symbol, add) => void dispatch(SymbolCollectAction.tapSymbolCollect(symbol, add))}
            />
          )}
        </Obs>
      </div>
    </div>
  );
}

/** The search field with Cancel over every symbol that matches. */
function SearchPage({ model, dispatch, logged }: QViewProps<SymbolCollectModel> & { logged: boolean }) {
  const l = L.of(useBuildContext());
  // A ref rather than state, since remembering the last text must not redraw. It starts as null,
  // so even an empty first text differs from it and is sent.
  const sent = useRef<string | null>(null);
  const search = (text: string) => {
    // The same text reported twice in a row is dispatched once: "eur", "eur", "eu" sends "eur" and
    // then "eu".
    if (text === sent.current) return;
    sent.current = text;
    void dispatch(SymbolCollectAction.search(text));
  };
  // The favourites are passed here whatever the login; canCollect is what tells the list whether
  // stars may be changed.
  return (
    <div className="symbol-collect__page">
      <div className="symbol-collect__bar">
        <SearchInput
          controller={model.searchTextController}
          focusNode={model.searchNode}
          autofocus={false}
          placeholder={l.c1970}
          onChanged={search}
          testId="symbol-collect-search"
        />
        <QButton
          kind="text"
          text={l.c2446}
          fontSize={16}
          onTap={() => void dispatch(SymbolCollectAction.tapCancel())}
        />
      </div>
      <div className="symbol-collect__list">
        <Obs>
          {() => (
            <QuoteList
              symbols={model.searchSymbols.value}
              collected={model.favs.value}
              onTap={(symbol) => void dispatch(SymbolCollectAction.tapSymbolItem(symbol))}
              onCollect={(symbol, add) => void dispatch(SymbolCollectAction.tapSymbolCollect(symbol, add))}
              titleColors={['var(--trade-background)']}
              showCollectStar
              canCollect={logged}
              testId="symbol-collect-results"
            />
          )}
        </Obs>
      </div>
    </div>
  );
}

/** The symbol picker sheet: its two pages stay, the index shows one. */
export function SymbolCollectView(props: QViewProps<SymbolCollectModel>) {
  // Selecting only the logged flag redraws the sheet when that flag changes, not on other changes
  // of the user.
  const logged = useListenableSelect(UserSrv.instance, (user) => user.logged);
  const { model, dispatch } = props;
  // The outer Obs follows the load state and the categories. The builder is a callback, so it has
  // its own Obs to track the index wherever the sheet calls it. With no categories hasData is
  // false, even if favourites exist.
  return (
    <Obs>
      {() => (
        <BottomSheetBuilder
          state={model.state}
          onRetry={() => void dispatch(Action.load)}
          hasData={model.classifies.value.length > 0}
          expand
          showClose={false}
          resizeToAvoidBottomInset={false}
          dismissible
          duration={250}
          builder={() => (
            <Obs>
              {() => (
                <div className="symbol-collect" data-testid="symbol-collect">
                  <div hidden={model.index.value !== 0}>
                    <HomePage {...props} logged={logged} />
                  </div>
                  <div hidden={model.index.value !== 1}>
                    <SearchPage {...props} logged={logged} />
                  </div>
                </div>
              )}
            </Obs>
          )}
        />
      )}
    </Obs>
  );
}

/**
 * The default export is what the page definition's dynamic import delivers, so it has to stay the
 * default.
 */
export default pageCom(SymbolCollectCom, {
  model: SymbolCollectModel,
  ctr: SymbolCollectCtr,
  view: TradeTheme.wrap(SymbolCollectView),
});
