import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QAppBar, QButton, SearchInput } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { StrategyList } from '../widget/strategy-list.tsx';
import { StrategySearchCom } from './strategy-search-page.ts';
import { StrategySearchAction, StrategySearchCtr, StrategySearchModel } from './strategy-search-page-ctr.ts';
import './strategy-search-page.css';

/** The strategy search: the field with Cancel, then the strategies found, as the square's cards. */
export function StrategySearchView({ model, dispatch }: QViewProps<StrategySearchModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="strategy-search" data-testid="strategy-search">
      <QAppBar title={l.c1970} />
      <div className="strategy-search__bar">
        <SearchInput
          autofocus
          controller={model.controller}
          placeholder={l.c41547}
          testId="strategy-search-input"
        />
        <QButton
          kind="text"
          text={l.c2446}
          fontSize={16}
          height={38}
          textColor="var(--trade-brand)"
          onTap={() => void dispatch(StrategySearchAction.onTapCancel())}
          testId="strategy-search-cancel"
        />
      </div>
      <div className="strategy-search__list">
        <Obs>
          {() => {
            const adapter = model.adapter.value;
            if (!adapter) return null;
            return (
              <StrategyList
                adapter={adapter}
                listKey={adapter.id}
                fx={model.fx}
                currencySymbol={model.currencySymbol.value}
                onTapUser={(id) => void dispatch(StrategySearchAction.onTapUser(id))}
                onUse={(strategy, symbolName, onCreated) =>
                  void dispatch(StrategySearchAction.showCreateDialog(strategy, symbolName, onCreated))
                }
                testId="strategy-search-list"
              />
            );
          }}
        </Obs>
      </div>
    </div>
  );
}

export default pageCom(StrategySearchCom, {
  model: StrategySearchModel,
  ctr: StrategySearchCtr,
  view: TradeTheme.wrap(StrategySearchView),
});
