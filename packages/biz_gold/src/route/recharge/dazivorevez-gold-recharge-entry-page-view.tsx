/*
 * Draws the trading recharge page as a bar above the shared recharge body, filling the body's
 * header and records slots with trading widgets. What the user does in the body comes back through
 * callbacks, which dispatch the page's actions to the controller; the controller changes the
 * model, and the body follows it. The default export joins the page with its model, controller and
 * view.
 */
import { L } from 'vodad_localization';
import { push } from 'vodad_platform';
import { QAppBar, QImage, QRawButton } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GoldAssets } from '../../assets/gold-assets.ts';
import { DazivOrevezGoldRecordPageCom } from '../record/dazivorevez-gold-record-page.ts';
import { DazivOrevezGoldRechargeEntryPageCom } from './dazivorevez-gold-recharge-entry-page.ts';
import {
  DazivOrevezGoldRechargeEntryPageAction,
  DazivOrevezGoldRechargeEntryPageCtr,
  DazivOrevezGoldRechargeEntryPageModel,
} from './dazivorevez-gold-recharge-entry-page-ctr.ts';
import { RechargeBody } from './gold-recharge-body.tsx';
import { RecordsRow, TradingBalance } from './gold-recharge-header.tsx';
import './gold-recharge.css';

/** The page's bar with its records button, drawn over its loading and error states too. */
function TradingRechargeBar() {
  // The bar takes no props and reads nothing of the model, because it also serves as the frame
  // bar, where there may be no loaded data to draw from.
  const l = L.of(useBuildContext());
  return (
    <QAppBar
      title={l.c24500}
      actions={
        <QRawButton
          className="gold-recharge__action"
          label={l.c22614}
          onTap={() => void push(DazivOrevezGoldRecordPageCom.uri())}
          testId="gold-records"
        >
          <QImage asset={GoldAssets.traderRecords} width={24} height={24} color="var(--q-text-primary)" />
        </QRawButton>
      }
    />
  );
}

/** The trading gold recharge page. */
export function DazivOrevezGoldRechargeEntryPageView({
  model,
  dispatch,
}: QViewProps<DazivOrevezGoldRechargeEntryPageModel>) {
  // No afterOrder is passed, so an accepted tap on the pay button here traces and orders, and
  // nothing more follows. The list that getNomalData returns is dropped; the grid changes through
  // the model.
  return (
    <div className="gold-recharge-page">
      <TradingRechargeBar />
      <RechargeBody
        model={model}
        trading
        header={
          <TradingBalance
            model={model}
            onBuyGifts={() => void dispatch(DazivOrevezGoldRechargeEntryPageAction.tapBuy())}
          />
        }
        records={<RecordsRow trading />}
        narrow={() => void dispatch(DazivOrevezGoldRechargeEntryPageAction.getNomalData())}
        order={() => void dispatch(DazivOrevezGoldRechargeEntryPageAction.requestOrderToken())}
      />
    </div>
  );
}

export default pageCom(DazivOrevezGoldRechargeEntryPageCom, {
  model: DazivOrevezGoldRechargeEntryPageModel,
  ctr: DazivOrevezGoldRechargeEntryPageCtr,
  view: DazivOrevezGoldRechargeEntryPageView,
  frameBar: TradingRechargeBar,
});
