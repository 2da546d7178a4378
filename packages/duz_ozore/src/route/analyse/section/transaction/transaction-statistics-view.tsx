/*
 * Shows one of three statistics views in a card, chosen by the model's tab index, with a tab strip
 * for trading accounts. A tap moves the tab controller, its listener reports the new index, and
 * the owner is expected to store it; the write then redraws the body through Obs. Nothing here
 * sets the model's index, so an owner that ignores the report leaves the body unchanged.
 */
import { useEffect } from 'react';
import { L } from 'vodad_localization';
import { useTabProgressController } from 'vodad_ui';

import { Obs, useBuildContext } from 'vodad_wrapper';
import { ModuleType } from '../../../../model/enum/module-type.ts';
import { BoxWidget } from '../../../../widget/analysis/box-widget.tsx';
import { SectionTabBar } from '../section-tab-bar.tsx';
import { StatisticCostView } from '../cost/statistic-cost-view.tsx';
import { StatisticOrderView } from '../order/statistic-order-view.tsx';
import { StatisticProfitView } from './statistic-profit-view.tsx';
import type { TransactionSectionActions, TransactionSectionModel } from './transaction-section-model.ts';
import './transaction-section.css';

interface Props {
  readonly model: TransactionSectionModel;
  readonly actions: TransactionSectionActions;
}

/** The profit, cost and order tabs; a move to another tab than the model's is reported. */
function TransactionTabs({ model, actions }: Props) {
  const l = L.of(useBuildContext());
  // The order is the meaning of the index: 0 profit, 1 cost, 2 orders. The choice of view in
  // TransactionStatisticsView must match it.
  const tabs = [l.c6279, l.c31781, l.c18238];
  const controller = useTabProgressController(undefined, tabs, model.transactionCurIndex.value);
  // Adding and removing must use the same function, hence one report per effect run. Without the
  // removal, a new model or actions object would leave the old listener behind and one move would
  // be reported twice.
  useEffect(() => {
    const report = () => {
      if (controller.index !== model.transactionCurIndex.value)
        actions.onChangeTransactionCurIndex(controller.index);
    };
    controller.addListener(report);
    return () => controller.removeListener(report);
  }, [controller, model, actions]);
  return (
    <div className="transaction-box__tabs">
      <SectionTabBar tabs={tabs} controller={controller} testId="transaction-tabs" />
    </div>
  );
}

/**
 * The transaction statistics card: a trading account picks profit, cost or order statistics; a
 * VPS account has no tabs and sees the sub-tab the model names, the profit unless told otherwise.
 */
export function TransactionStatisticsView({ model, actions }: Props) {
  const l = L.of(useBuildContext());
  return (
    <BoxWidget
      titlePadding={{ bottom: 16 }}
      title={l.c40949}
      child={
        <Obs>
          {() => {
            // Read inside Obs so that a write redraws the body. Any value other than 0 or 1 shows
            // the orders.
            const index = model.transactionCurIndex.value;
            return (
              <div data-testid="transaction-box">
                {model.moduleType.value === ModuleType.trade && (
                  <TransactionTabs model={model} actions={actions} />
                )}
                {index === 0 ? (
                  <StatisticProfitView model={model} actions={actions} />
                ) : index === 1 ? (
                  <StatisticCostView model={model} actions={actions} />
                ) : (
                  <StatisticOrderView model={model} actions={actions} />
                )}
              </div>
            );
          }}
        </Obs>
      }
    />
  );
}
