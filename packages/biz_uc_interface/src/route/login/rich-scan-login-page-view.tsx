/*
 * Draws the scan page from two model fields: `succeed` picks the badge, the message style and the
 * main button's label, and `message` supplies the text. Both buttons dispatch actions to the
 * controller and decide nothing themselves, so the main button sends the same action whether it
 * confirms a good scan or closes after a bad one. The controller's changes come back through the
 * model and redraw the body inside `Obs`.
 */
import { L } from 'vodad_localization';
import { ButtonState, du, QAppBar, QImage } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { UButton } from '../widgets/u-button.tsx';
import { UcAssets } from '../widgets/uc-assets.ts';
import { RichScanLoginAction, RichScanLoginCtr, RichScanLoginModel } from './rich-scan-login-page-ctr.ts';
import { RichScanLoginCom } from './rich-scan-login-page.ts';
import '../widgets/uc-page.css';
import './rich-scan-login-page.css';

export function RichScanLoginView({ model, dispatch }: QViewProps<RichScanLoginModel>) {
  // Fixed labels come from the localization of this context; the message under the picture is
  // already localized text or a server reply when the controller puts it in the model.
  const l = L.of(useBuildContext());
  return (
    <main className="uc-scan" data-testid="uc-rich-scan">
      <QAppBar title={l.c35787} bottomBorder borderColor="var(--q-divider)" />
      <Obs>
        {() => {
          // Read once inside the `Obs` callback, so a refusal that arrives after the first draw
          // changes badge, colour and label together.
          const succeed = model.succeed.value;
          return (
            <div className="uc-page__body uc-page__column uc-scan__body">
              <div style={{ height: du(55) }} />
              <div className="uc-scan__picture">
                <QImage asset={UcAssets.webScan} width={87} height={80} color="var(--q-link)" />
                <span className="uc-scan__badge">
                  <QImage asset={succeed ? UcAssets.scanSuccess : UcAssets.scanFail} width={30} height={30} />
                </span>
              </div>
              <div style={{ height: du(38) }} />
              <p
                className={`uc-scan__message uc-scan__message--${succeed ? 'good' : 'bad'}`}
                data-testid="uc-scan-message"
              >
                {model.message.value}
              </p>
              <div style={{ height: du(94) }} />
              <div className="uc-page__column uc-scan__action">
                <UButton
                  text={succeed ? l.c2391 : l.c2400}
                  state={ButtonState.available}
                  onTap={() => void dispatch(RichScanLoginAction.tapConfirmLogin())}
                  testId="uc-scan-confirm"
                />
              </div>
              <div style={{ height: du(32) }} />
              <button
                type="button"
                className="uc-page__link"
                onClick={() => void dispatch(RichScanLoginAction.tapConCancelLogin())}
              >
                {l.c2446}
              </button>
            </div>
          );
        }}
      </Obs>
    </main>
  );
}

/**
 * The default export is what the page definition's dynamic `import` loads; it ties the address to
 * its model, controller and view.
 */
export default pageCom(RichScanLoginCom, {
  model: RichScanLoginModel,
  ctr: RichScanLoginCtr,
  view: RichScanLoginView,
});
