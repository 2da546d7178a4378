/*
 * Draws the trader search: a field with Cancel above either a hint or the list of masters found.
 * The field writes to the model's text controller, which the page controller follows; the adapter
 * it then sets is what this view shows. Taps on a card or its copy button go back through
 * `dispatch`.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { EmptyHintView } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { SearchListBar, SearchListPage } from '../../../widget/search-list-page.tsx';
import { CopyTraderList } from '../widget/copy-trader-list.tsx';
import { CopySearchCom } from './copy-search-page.ts';
import { CopySearchAction, CopySearchCtr, CopySearchModel } from './copy-search-page-ctr.ts';

/** The trader search: the field with Cancel, then the masters found, as the copy home's cards. */
export function CopySearchView({ model, dispatch }: QViewProps<CopySearchModel>) {
  const l = L.of(useBuildContext());
  return (
    <SearchListPage
      controller={model.controller}
      placeholder={l.c30243}
      onCancel={() => void dispatch(CopySearchAction.onTapCancel())}
      testId="copy-search"
    >
      <Obs>
        {() => {
          // Read inside `Obs` so that a new search, which brings a new adapter, redraws the list.
          const adapter = model.adapter.value;
          // No adapter means an empty field, not a search without matches; that case is left to
          // the list.
          if (!adapter) return <EmptyHintView offset={80} />;
          return (
            <CopyTraderList
              adapter={adapter}
              currencySymbol={model.currencySymbol.value}
              onTapItem={(id) => void dispatch(CopySearchAction.onTapCopyItem(id))}
              onTapCopy={(id, onCopied) => void dispatch(CopySearchAction.showCopyDialog(id, onCopied))}
              testId="copy-search-list"
            />
          );
        }}
      </Obs>
    </SearchListPage>
  );
}

/**
 * The bar is handed over apart from the view, so it needs a theme wrap of its own.
 */
export default pageCom(CopySearchCom, {
  model: CopySearchModel,
  ctr: CopySearchCtr,
  view: TradeTheme.wrap(CopySearchView),
  frameBar: TradeTheme.wrap(SearchListBar),
});
