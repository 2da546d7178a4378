/*
 * Lays out the two record lists as tabs, the wallet first and gold second. Each list sits in its
 * own Obs, so a new wallet adapter redraws that tab and leaves the gold one alone. The filter
 * button only dispatches an action; the controller then puts another adapter into the model, and
 * the list follows from there.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { FixedTabBar, QAppBar, TabBarView, useTabProgressController } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { HistoryChoice } from '../../order/history/history-choice.tsx';
import { HistoryListFrame } from '../../order/history/history-list-frame.tsx';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { TradingRecordCard } from './trading-record-card.tsx';
import type { TradingRecordAdapter } from './trading-record-adapter.ts';
import { TradingRecordCom } from './trading-record-page.ts';
import { TradingRecordAction, TradingRecordCtr, TradingRecordModel } from './trading-record-page-ctr.ts';
import './trading-record-page.css';

/**
 * Both tabs share this frame. The gold flag reaches each card and also picks the test ids, while
 * the header is left to the caller.
 */
function RecordList({
  adapter,
  header,
  gold,
}: {
  adapter: TradingRecordAdapter | undefined;
  header: React.ReactNode;
  gold: boolean;
}) {
  // The model's adapter fields start undefined and are filled in the controller's init, so until
  // then there is nothing to draw.
  if (!adapter) return null;
  return (
    <HistoryListFrame
      adapter={adapter}
      header={header}
      rows={() => adapter.data}
      rowKey={(record) => record.id}
      row={(record) => <TradingRecordCard record={record} gold={gold} />}
      estimatedRowHeight={220}
      testId={gold ? 'records-gold' : 'records-wallet'}
      rowsTestId={gold ? 'records-gold-rows' : 'records-wallet-rows'}
    />
  );
}

/** The wallet and the gold tab; the wallet's filter button always reads "ALL". */
export function TradingRecordView({ model, dispatch }: QViewProps<TradingRecordModel>) {
  const l = L.of(useBuildContext());
  const names = ['DunMere', l.c24500];
  // The index is read outside Obs, as a starting value: 1 opens on gold, 0 on the wallet. The
  // order of names must match the order of the lists in TabBarView below, or a tab would open the
  // other's records.
  const controller = useTabProgressController(undefined, names, model.initIndex.value);
  return (
    <div className="trading-records history-tabs" data-testid="trading-records">
      <QAppBar title={appBarTitle({ name: l.c17311 })} />
      <FixedTabBar tabs={names} controller={controller} testId="records-tabs" />
      <TabBarView controller={controller} testId="records-pages">
        <Obs>
          {() => (
            <RecordList
              adapter={model.adapterDunMere.value}
              gold={false}
              header={
                <HistoryChoice
                  name={l.c2409}
                  onTap={() => void dispatch(TradingRecordAction.tapAll())}
                  testId="records-filter"
                />
              }
            />
          )}
        </Obs>
        <Obs>{() => <RecordList adapter={model.adapterGold.value} gold header={null} />}</Obs>
      </TabBarView>
    </div>
  );
}

/**
 * The definition's load imports this default export; the theme is wrapped around the whole view,
 * so the cards' colour variables can resolve inside it.
 */
export default pageCom(TradingRecordCom, {
  model: TradingRecordModel,
  ctr: TradingRecordCtr,
  view: TradeTheme.wrap(TradingRecordView),
});
