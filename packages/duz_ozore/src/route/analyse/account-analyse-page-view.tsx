import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QAppBar, QImage, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { LoadingWidget } from '../../widget/analysis/loading-widget.tsx';
import { AccountAnalyseCom } from './account-analyse-page.ts';
import { AccountAnalyseCtr } from './account-analyse-page-ctr.ts';
import { AccountAnalyseModel } from './account-analyse-model.ts';
import './account-analyse-page.css';

/** The account's card: broker logo, "#" and the MetaTrader number, broker, server and the kind tags. */
function AccountCard({ model }: Pick<QViewProps<AccountAnalyseModel>, 'model'>) {
  return (
    <Obs>
      {() => {
        const info = model.accountInfo.value;
        if (!info) return null;
        const tags = [info.realType, info.mtType].filter((tag) => tag !== '');
        return (
          <div className="account-analyse__card" data-testid="analyse-account-card">
            <QImage url={info.brokerLogo} width={40} height={40} radius={8} />
            <div className="account-analyse__card-text">
              <QText text={`#${info.mtUserNumber}`} fontSize={16} fontWeight={600} />
              <QText text={info.brokerName} fontSize={12} color="var(--trade-text-secondary)" />
              <QText text={info.serviceName} fontSize={12} color="var(--trade-text-secondary)" />
            </div>
            <div className="account-analyse__tags">
              {tags.map((tag) => (
                <span key={tag} className="account-analyse__tag">
                  {tag}
                </span>
              ))}
            </div>
          </div>
        );
      }}
    </Obs>
  );
}

/** The loading screen over the whole page for its first two seconds, whatever its state. */
function LoadingCover({ model }: Pick<QViewProps<AccountAnalyseModel>, 'model'>) {
  return (
    <Obs>
      {() =>
        model.isLoading.value ? (
          <div className="account-analyse__cover">
            {/* The load's timer, not the bar, decides when the screen goes. */}
            <LoadingWidget onLoaded={() => {}} />
          </div>
        ) : null
      }
    </Obs>
  );
}

/** The bar above the page's waiting and error states, under the loading screen while it shows. */
function AnalyseFrameBar(props: QViewProps<AccountAnalyseModel>) {
  const l = L.of(useBuildContext());
  return (
    <>
      <QAppBar title={l.c40704} />
      <LoadingCover model={props.model} />
    </>
  );
}

/** The account analysis page: the account's card, then its sections. */
export function AccountAnalyseView(props: QViewProps<AccountAnalyseModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="account-analyse" data-testid="account-analyse">
      <QAppBar title={l.c40704} />
      <AccountCard model={props.model} />
      <LoadingCover model={props.model} />
    </div>
  );
}

export default pageCom(AccountAnalyseCom, {
  model: AccountAnalyseModel,
  ctr: AccountAnalyseCtr,
  view: TradeTheme.wrap(AccountAnalyseView),
  frameBar: TradeTheme.wrap(AnalyseFrameBar),
});
