import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { EmptyHintView, QAppBar, QButton, SearchInput } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { CopyTraderList } from '../widget/copy-trader-list.tsx';
import { CopySearchCom } from './copy-search-page.ts';
import { CopySearchAction, CopySearchCtr, CopySearchModel } from './copy-search-page-ctr.ts';
import './copy-search-page.css';

/** The trader search: the field with Cancel, then the masters found, as the copy home's cards. */
export function CopySearchView({ model, dispatch }: QViewProps<CopySearchModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="copy-search" data-testid="copy-search">
      <QAppBar title={l.c1970} />
      <div className="copy-search__bar">
        <SearchInput
          autofocus
          controller={model.controller}
          placeholder={l.c30243}
          testId="copy-search-input"
        />
        <QButton
          kind="text"
          text={l.c2446}
          fontSize={16}
          height={38}
          textColor="var(--trade-brand)"
          onTap={() => void dispatch(CopySearchAction.onTapCancel())}
          testId="copy-search-cancel"
        />
      </div>
      <div className="copy-search__list">
        <Obs>
          {() => {
            const adapter = model.adapter.value;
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
      </div>
    </div>
  );
}

export default pageCom(CopySearchCom, {
  model: CopySearchModel,
  ctr: CopySearchCtr,
  view: TradeTheme.wrap(CopySearchView),
});
