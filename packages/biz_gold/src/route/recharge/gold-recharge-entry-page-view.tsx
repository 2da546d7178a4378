/*
 * Draws the general recharge page and turns what happens on it into controller actions. The view
 * reads the model and changes nothing itself: choosing, ordering and the tips button go through
 * `dispatch`, while the body shared with the trading page gets its header, records row and
 * callbacks as props. The same bar component serves the view and the page frame.
 */
import { useEffect } from 'react';
import { L } from 'vodad_localization';
import { TraceSrv } from 'vodad_platform';
import { QAppBar, QImage, QRawButton } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GoldAssets } from '../../assets/gold-assets.ts';
import { RechargeBody } from './gold-recharge-body.tsx';
import { GeneralBalance, RecordsRow } from './gold-recharge-header.tsx';
import { GoldRechargeEntryPageCom } from './gold-recharge-entry-page.ts';
import {
  GoldRechargeEntryPageAction,
  GoldRechargeEntryPageCtr,
  GoldRechargeEntryPageModel,
} from './gold-recharge-entry-page-ctr.ts';
import { depositLabel } from './gold-recharge-products.ts';
import './gold-recharge.css';

/** The page's bar with its tips button, drawn over its loading and error states too. */
function GeneralRechargeBar({ model, dispatch }: QViewProps<GoldRechargeEntryPageModel>) {
  const l = L.of(useBuildContext());
  return (
    <QAppBar
      title={`ZorezOD · ${l.c24500}`}
      actions={
        <Obs>
          {() =>
            model.useTips.value ? (
              <QRawButton
                className="gold-recharge__action"
                label={l.c23274}
                onTap={() => void dispatch(GoldRechargeEntryPageAction.showTipsAlert())}
                testId="gold-tips"
              >
                <QImage asset={GoldAssets.rightQuestion} width={18} height={18} />
              </QRawButton>
            ) : null
          }
        </Obs>
      }
    />
  );
}

/** The general gold recharge page. */
export function GoldRechargeEntryPageView({ model, dispatch }: QViewProps<GoldRechargeEntryPageModel>) {
  // Hiding and returning are both dispatched, as `false` and `true`, because the controller asks
  // the store for waiting purchases on either. The clean-up must pass the same function that was
  // added, or a closed page would go on dispatching.
  useEffect(() => {
    const changed = () =>
      void dispatch(GoldRechargeEntryPageAction.appVisibilityChanged(document.visibilityState === 'visible'));
    document.addEventListener('visibilitychange', changed);
    return () => document.removeEventListener('visibilitychange', changed);
  }, [dispatch]);
  return (
    <div className="gold-recharge-page">
      <GeneralRechargeBar model={model} dispatch={dispatch} />
      <RechargeBody
        model={model}
        trading={false}
        header={<GeneralBalance model={model} />}
        records={<RecordsRow trading={false} />}
        narrow={() => void dispatch(GoldRechargeEntryPageAction.getNomalData())}
        order={() => void dispatch(GoldRechargeEntryPageAction.requestOrderToken())}
        afterOrder={() => TraceSrv.trace('af_Coin_Deposit', { af_type: depositLabel(model.payCode) })}
      />
    </div>
  );
}

/**
 * `frameBar` hands the bar over separately, since the view that also draws it is not there during
 * loading or after an error.
 */
export default pageCom(GoldRechargeEntryPageCom, {
  model: GoldRechargeEntryPageModel,
  ctr: GoldRechargeEntryPageCtr,
  view: GoldRechargeEntryPageView,
  frameBar: GeneralRechargeBar,
});
