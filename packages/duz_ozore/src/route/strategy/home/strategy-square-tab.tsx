/*
 * Draws the square: a tab bar of symbol classes, one row of switches for kind, sort and search,
 * and a page with a list for each adapter. The tab index ties them together: moving to a tab
 * writes it to the model, and the controller then applies a chosen sort or kind to the adapter at
 * that index. The adapters belong to the controller, which creates and disposes them; the views
 * here only show them.
 */
import { useEffect } from 'react';
import { listen } from 'vodad_base';
import { L } from 'vodad_localization';
import { TabBarView, TradeTabBar, useTabProgressController } from 'vodad_ui';
import { Obs, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { StrategySquareListSkeleton } from '../../../widget/skeleton/page-skeletons.tsx';
import { ChoiceSwitch, SearchEntryButton } from '../../widget-shared/list-controls.tsx';
import { StrategyList } from '../widget/strategy-list.tsx';
import { StrategyHomeAction, type StrategyHomeModel } from './strategy-home-page-ctr.ts';

/**
 * One row serves all the lists. Its taps carry no tab index, because the controller reads the
 * current one from the model when a sheet closes.
 */
function Filters({ model, dispatch }: QViewProps<StrategyHomeModel>) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // Undefined until the market types and kinds have come. The kind switch is left out while
        // there are none, and the sort and search can be used already.
        const kinds = model.maps.value?.kinds ?? [];
        // The kind that stands for all of them has no name, so the switch shows the general title
        // instead. The same title goes with the tap, so the sheet's row reads like the switch.
        const kind = kinds[model.curFilterIndex.value];
        return (
          <div className="strategy-home__filters">
            {kinds.length > 0 && (
              <>
                <ChoiceSwitch
                  className="strategy-home__switch"
                  text={kind?.name ?? l.c5857}
                  onTap={() => void dispatch(StrategyHomeAction.onTapFilter(l.c5857))}
                  testId="strategy-switch-kind"
                />
                <span style={{ width: 'calc(20 * var(--q-u))', flex: 'none' }} />
              </>
            )}
            <ChoiceSwitch
              className="strategy-home__switch"
              text={model.sort.value.title(l)}
              onTap={() => void dispatch(StrategyHomeAction.onTapSort())}
              testId="strategy-switch-sort"
            />
            <span className="strategy-home__push" />
            <SearchEntryButton
              color="var(--trade-text-secondary)"
              onTap={() => void dispatch(StrategyHomeAction.onTapSearch())}
              testId="strategy-search-entry"
            />
          </div>
        );
      }}
    </Obs>
  );
}

function SquareTabs(props: QViewProps<StrategyHomeModel>) {
  const { model, dispatch } = props;
  const l = L.of(useBuildContext());
  // Tabs and adapters are built from one array in the controller, so index 1 names the same class
  // in both. They are filled in once, which is why the position can serve as key for the pages
  // below.
  const tabs = model.classifies.value;
  const adapters = model.adapters.value;
  // Uses `||` and not `??`, so a class whose translation comes back empty gets the general label
  // too, as does the first tab, which has no name function.
  const labels = tabs.map((tab) => tab.name?.() || l.c2409);
  const controller = useTabProgressController(undefined, labels);
  // The tab tapped or swiped to is the one the sort and kind apply to, from the moment it is chosen.
  useEffect(() => {
    // Starts from the index already shown, so just a real change of tab reaches the model, not
    // each notice of the controller.
    let last = controller.index;
    return listen(controller, () => {
      if (controller.index === last) return;
      last = controller.index;
      void dispatch(StrategyHomeAction.switchStrategyTabIndex(last));
    });
  }, [controller, dispatch]);
  return (
    <>
      <TradeTabBar tabs={labels} controller={controller} tabHeight={40} testId="strategy-square-tabs" />
      <Filters {...props} />
      <div className="strategy-home__pages">
        <TabBarView controller={controller} testId="strategy-square-pages">
          {adapters.map((adapter, index) => (
            <div className="strategy-home__list" key={index} data-testid={`strategy-square-list-${index}`}>
              <Obs>
                {() => (
                  <StrategyList
                    adapter={adapter}
                    listKey={index}
                    fx={model.fx}
                    currencySymbol={model.currencySymbol.value}
                    loading={() => <StrategySquareListSkeleton />}
                    onTapUser={(id) => void dispatch(StrategyHomeAction.onTapUser(id))}
                    onUse={(strategy, symbolName, onCreated) =>
                      void dispatch(StrategyHomeAction.showCreateDialog(strategy, symbolName, onCreated))
                    }
                    testId="strategy-square-list"
                  />
                )}
              </Obs>
            </div>
          ))}
        </TabBarView>
      </div>
    </>
  );
}

/** The strategy square: a list of public strategies per symbol class, with the kind, sort and search above. */
export function StrategySquareTab(props: QViewProps<StrategyHomeModel>) {
  // The controller sets the tabs first and the adapters right after. Waiting for both keeps
  // `SquareTabs` from mounting with labels but no pages.
  return (
    <div className="strategy-home__tab" data-testid="strategy-square">
      <Obs>
        {() =>
          props.model.classifies.value.length === 0 || props.model.adapters.value.length === 0 ? null : (
            <SquareTabs {...props} />
          )
        }
      </Obs>
    </div>
  );
}
