/*
 * Shows the search field over the list of strategies found and turns taps into controller actions.
 * The field shares the model's text controller, so typing reaches the search without an action of
 * its own. The list sits behind the foreign account gate and follows the model's current adapter.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { SearchListPage } from '../../../widget/search-list-page.tsx';
import { StrategyList } from '../widget/strategy-list.tsx';
import { StrategySearchCom } from './strategy-search-page.ts';
import { StrategySearchAction, StrategySearchCtr, StrategySearchModel } from './strategy-search-page-ctr.ts';
import './strategy-search-page.css';
import { ForeignAccountGate } from '../widget/foreign-account-gate.tsx';

/** The strategy search: the field with Cancel, then the strategies found, as the square's cards. */
export function StrategySearchView({ model, dispatch }: QViewProps<StrategySearchModel>) {
  const l = L.of(useBuildContext());
  return (
    <SearchListPage
      controller={model.controller}
      placeholder={l.c41547}
      onCancel={() => void dispatch(StrategySearchAction.onTapCancel())}
      testId="strategy-search"
      listClassName="strategy-search__list"
    >
      <ForeignAccountGate model={model}>
        <Obs>
          {() => {
            // Read inside Obs, so a new search redraws the list. The plain field fx is not
            // observed; that works because load sets it before it creates the first adapter.
            const adapter = model.adapter.value;
            // There is no adapter until the account's system has loaded.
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
      </ForeignAccountGate>
    </SearchListPage>
  );
}

export default pageCom(StrategySearchCom, {
  model: StrategySearchModel,
  ctr: StrategySearchCtr,
  view: TradeTheme.wrap(StrategySearchView),
});
