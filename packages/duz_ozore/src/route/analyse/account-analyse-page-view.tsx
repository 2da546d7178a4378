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
 * The loading screen until the page's sections have answered (two seconds at most), whatever its
 * state, under the page's bar: over its sections alone once the page is done (the account card
 * drawn above it), or `underBar` over the waiting and error states below the frame's bar, in the
 * same small form, so that the screen does not change its look as the account info comes.
 */
function LoadingCover({ model, underBar = false }: Pick<Props, 'model'> & { underBar?: boolean }) {
  return (
    <Obs>
      {() =>
        model.isLoading.value ? (
          <div
            className={
              underBar ? 'account-analyse__cover account-analyse__cover--under-bar' : 'account-analyse__cover'
            }
          >
            {/* The load, not the bar, decides when the screen goes. */}
            <LoadingWidget onLoaded={() => {}} inPage />
          </div>
        ) : null
      }
    </Obs>
  );
}

/** The bar above the page's waiting and error states, the loading screen under it while it shows. */
function AnalyseFrameBar(props: Props) {
  const l = L.of(useBuildContext());
  return (
    <>
      <QAppBar title={l.c40704} />
      <LoadingCover model={props.model} underBar />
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
              {/* Drawn once the loading screen has gone: beneath it they would show their empty
                  hints before their answers, and be taken for the page's first content. */}
              <Obs>
                {() =>
                  model.isLoading.value ? null : trade ? (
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
                    <ClassifyStatisticsView
                      model={model}
                      dispatch={dispatch}
                      creators={AccountAnalyseAction}
                    />
                  )
                }
              </Obs>
              <LoadingCover model={model} />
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
