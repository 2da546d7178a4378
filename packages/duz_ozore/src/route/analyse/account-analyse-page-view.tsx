import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { FixedTabBar, QAppBar, QImage, TabBarView, useTabProgressController } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { ModuleType } from '../../model/enum/module-type.ts';
import { AnalysisAssets } from '../../widget/analysis/analysis-assets.ts';
import { LoadingWidget } from '../../widget/analysis/loading-widget.tsx';
import { AccountAnalyseCom } from './account-analyse-page.ts';
import { AccountAnalyseAction, AccountAnalyseCtr } from './account-analyse-page-ctr.ts';
import { AccountAnalyseModel } from './account-analyse-model.ts';
import { AccountCard } from './section/card/account-card.tsx';
import { SummaryStatisticsView } from './section/summary/summary-statistics-view.tsx';
import { ClassifyStatisticsView } from './section/account-analyse-sections.tsx';
import './account-analyse-page.css';

type Props = QViewProps<AccountAnalyseModel>;

/**
 * The loading screen for the page's first two seconds, whatever its state: over the whole page, or
 * `inPage` over its sections alone, the bar and the account card above it drawn.
 */
function LoadingCover({ model, inPage = false }: Pick<Props, 'model'> & { inPage?: boolean }) {
  return (
    <Obs>
      {() =>
        model.isLoading.value ? (
          <div
            className={
              inPage ? 'account-analyse__cover account-analyse__cover--in-page' : 'account-analyse__cover'
            }
          >
            {/* The load's timer, not the bar, decides when the screen goes. */}
            <LoadingWidget onLoaded={() => {}} inPage={inPage} />
          </div>
        ) : null
      }
    </Obs>
  );
}

/** The bar above the page's waiting and error states, under the loading screen while it shows. */
function AnalyseFrameBar(props: Props) {
  const l = L.of(useBuildContext());
  return (
    <>
      <QAppBar title={l.c40704} />
      <LoadingCover model={props.model} />
    </>
  );
}

/**
 * The account analysis page: the account's card, then for a MetaTrader account the classify and
 * summary tabs, for a VPS account the classify tab alone.
 */
export function AccountAnalyseView(props: Props) {
  const { model, dispatch } = props;
  const context = useBuildContext();
  const l = L.of(context);
  const tabs = [l.c40946, l.c40708];
  const controller = useTabProgressController(undefined, tabs);
  return (
    <Obs>
      {() => {
        const trade = model.moduleType.value === ModuleType.trade;
        return (
          <div
            className="account-analyse"
            data-testid="account-analyse"
            data-module={trade ? 'trade' : 'vps'}
          >
            <QImage asset={AnalysisAssets.analyseBg} fit="cover" className="account-analyse__bg" />
            <QAppBar title={l.c40704} transparent />
            <AccountCard model={model}>
              {trade && (
                <FixedTabBar
                  tabs={tabs}
                  controller={controller}
                  height={34}
                  selectedLabelStyle={{ fontSize: 14, fontWeight: 600, color: 'var(--trade-text-primary)' }}
                  testId="analyse-tabs"
                />
              )}
            </AccountCard>
            <div className="account-analyse__body">
              {trade ? (
                <TabBarView controller={controller} testId="analyse-pages">
                  {[
                    <ClassifyStatisticsView
                      key="classify"
                      model={model}
                      dispatch={dispatch}
                      creators={AccountAnalyseAction}
                    />,
                    <SummaryStatisticsView key="summary" model={model} />,
                  ]}
                </TabBarView>
              ) : (
                <ClassifyStatisticsView model={model} dispatch={dispatch} creators={AccountAnalyseAction} />
              )}
              <LoadingCover model={model} inPage />
            </div>
          </div>
        );
      }}
    </Obs>
  );
}

export default pageCom(AccountAnalyseCom, {
  model: AccountAnalyseModel,
  ctr: AccountAnalyseCtr,
  view: TradeTheme.wrap(AccountAnalyseView),
  frameBar: TradeTheme.wrap(AnalyseFrameBar),
});
