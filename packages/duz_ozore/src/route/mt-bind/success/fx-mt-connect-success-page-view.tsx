/*
 * Shows the end page of a broker binding, with one button to rate the broker and one to leave. The
 * route's parameters are copied into the model in init, the view takes the title's platform from
 * there, and both buttons reach the controller as dispatched actions. Rating goes out through
 * FXInterface to the delegate installed there, while leaving goes through finishMtOpen.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { FXInterface, FXInterfaceDelegate } from 'biz_fx_interface';
import { L } from 'vodad_localization';
import { pageActions, QController, QModel, type PageParams } from 'vodad_platform';
import { du, QAppBar, QButton, QText } from 'vodad_ui';
import { pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { FxMtConnectSuccessCom } from './fx-mt-connect-success-page.ts';
import { finishMtOpen } from '../mt-open-finish.ts';
import { MtSuccessImage } from '../widget/mt-form-parts.tsx';
import './mt-connect-success.css';

export class FxMtConnectSuccessModel extends QModel {
  readonly businessType = this.field<BusinessType>('businessType', BusinessType.mt4);
  readonly brokerId = this.field('brokerId', '');
}

/** The last page of a host app's binding: comment on the broker, or return without the trade home. */
export class FxMtConnectSuccessCtr extends QController<
  FxMtConnectSuccessModel,
  PageParams<typeof FxMtConnectSuccessCom>
> {
  /**
   * The model is filled before super.init(), so whatever the base class starts there finds the
   * route's platform and broker id instead of the field defaults.
   */
  override init(): void {
    this.model.businessType.value = BusinessType.from(this.params.businessType);
    this.model.brokerId.value = this.params.brokerId;
    super.init();
  }

  /**
   * Nothing is fetched, since the route already brought what the page shows; the page goes
   * straight to its success state.
   */
  override load(): void {
    this.setSuccess();
  }

  tapGoBack(): Promise<void> {
    return finishMtOpen({ jumpHome: false });
  }

  /**
   * Hands the broker to the host's FX module. Without one (the delegate that does nothing) nothing
   * takes the page over, so the loading goes again and the page stays usable.
   */
  tapEvaluate(): void {
    // The loading is up before the host is called, so a host that takes the page over finds it in
    // place.
    this.hud.showLoading();
    try {
      FXInterface.evaluateBroker(this.model.brokerId.value);
    } finally {
      // The direct prototype is compared because instanceof would also match a host's subclass. A
      // plain FXInterfaceDelegate has exactly this prototype and hides the loading; an instance of
      // a class extending it does not, and the loading stays for the host.
      if (Object.getPrototypeOf(FXInterface.delegate) === FXInterfaceDelegate.prototype) this.hud.hide();
    }
  }
}

export const FxMtConnectSuccessAction = pageActions(FxMtConnectSuccessCom, FxMtConnectSuccessCtr);

export function FxMtConnectSuccessView({ model, dispatch }: QViewProps<FxMtConnectSuccessModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  // Spread first into both buttons, so they keep the same shape and differ in text, colours and
  // action.
  const button = { height: 44, radius: 6, fontSize: 16, margin: { left: 58, right: 58 } };
  return (
    <div className="mt-connect-success" data-testid="fx-mt-connect-success">
      <QAppBar title={model.businessType.value.openTitle(l)} leading={<span />} />
      <div className="mt-connect-success__scroll">
        <div style={{ height: du(48) }} />
        <MtSuccessImage size={120} />
        <div style={{ height: du(26) }} />
        <QText
          text={l.c32319}
          fontSize={20}
          fontWeight={400}
          textAlign="center"
          color="var(--trade-text-primary)"
        />
      </div>
      <div style={{ height: du(50) }} />
      <QButton
        {...button}
        text={l.c41808}
        backgroundColor="var(--trade-brand)"
        textColor="var(--q-on-brand)"
        onTap={() => void dispatch(FxMtConnectSuccessAction.tapEvaluate())}
        testId="mt-connect-evaluate"
      />
      <div style={{ height: du(16) }} />
      <QButton
        {...button}
        text={l.c6494}
        backgroundColor="var(--trade-overlay-5)"
        textColor="var(--trade-text-primary)"
        onTap={() => void dispatch(FxMtConnectSuccessAction.tapGoBack())}
        testId="mt-connect-return"
      />
      <div style={{ height: du(58) }} />
    </div>
  );
}

export default pageCom(FxMtConnectSuccessCom, {
  model: FxMtConnectSuccessModel,
  ctr: FxMtConnectSuccessCtr,
  view: TradeTheme.wrap(FxMtConnectSuccessView),
});
