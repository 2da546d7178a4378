import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QButton, QImage, themed } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { TradeAppBar } from '../../../widget/app_bar/trade-app-bar.tsx';
import { TraderFundsHintCom } from '../../table/account-routes.ts';
import { AccountSwitchAssets } from '../widget/account-switch-assets.ts';
import {
  TraderFundsHintAction,
  TraderFundsHintCtr,
  TraderFundsHintModel,
} from './trader-funds-hint-page-ctr.ts';
import './trader-funds-hint-page.css';

/** Funds move on the broker's platform: its address, and a button that copies it. */
export function TraderFundsHintView({ model, dispatch }: QViewProps<TraderFundsHintModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  return (
    <div className="funds-hint" data-testid="funds-hint-page">
      <TradeAppBar actId="" pageName={l.c2816} />
      <div className="funds-hint__body">
        <QImage
          asset={themed(
            context,
            AccountSwitchAssets.traderFundsHintLight,
            AccountSwitchAssets.traderFundsHintDark,
          )}
          width={199.41}
          height={150}
        />
        <div className="funds-hint__texts">
          <p className="funds-hint__title">{l.c41635}</p>
          <Obs>
            {() => (
              <p className="funds-hint__uri" data-testid="funds-hint-uri">
                {model.uri.value}
              </p>
            )}
          </Obs>
        </div>
        <QButton
          kind="primary"
          size="large"
          radius={6}
          text={l.c41658}
          fontSize={16}
          className="funds-hint__copy"
          testId="funds-hint-copy"
          onTap={() => void dispatch(TraderFundsHintAction.tapCopy())}
        />
        <p className="funds-hint__risk">{l.c41659}</p>
      </div>
    </div>
  );
}

export default pageCom(TraderFundsHintCom, {
  model: TraderFundsHintModel,
  ctr: TraderFundsHintCtr,
  view: TradeTheme.wrap(TraderFundsHintView),
});
