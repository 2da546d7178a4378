import { TradeTheme } from 'duz_ozore_interface';
import { phoneHide } from 'vodad_base';
import { L } from 'vodad_localization';
import { UserSrv } from 'vodad_platform';
import { CountdownBuilder, QButton } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useNotifications, type QViewProps } from 'vodad_wrapper';
import { FundsPasswordOperation } from '../../../model/funds/enum/funds-password-operation.ts';
import { FundsPasswordPinView } from './funds-password-pin-view.tsx';
import { FundsPasswordVerificationCodeCom } from './funds-password-verification-code-page.ts';
import {
  codeCountdownMs,
  FundsPasswordVerificationCodeAction,
  FundsPasswordVerificationCodeCtr,
  FundsPasswordVerificationCodeModel,
} from './funds-password-verification-code-page-ctr.ts';

/** The send button: enabled until a code has gone, then the seconds to the next one. */
function SendButton({ model, onTap }: { model: FundsPasswordVerificationCodeModel; onTap: () => void }) {
  const l = L.of(useBuildContext());
  const controller = model.countdownController;
  useNotifications(controller);
  return (
    <div className="funds-password-road__send">
      <CountdownBuilder
        tickCountMs={codeCountdownMs}
        autoStart={false}
        controller={controller}
        builder={(_, text) => {
          const counting = controller.done === false;
          return (
            <QButton
              kind="primary"
              height={54}
              text={counting ? `${text}S` : l.c2257}
              enabled={!counting}
              onTap={counting ? undefined : onTap}
              testId="verification-code-send"
            />
          );
        }}
      />
    </div>
  );
}

export function FundsPasswordVerificationCodeView({
  model,
  dispatch,
}: QViewProps<FundsPasswordVerificationCodeModel>) {
  const l = L.of(useBuildContext());
  const profile = UserSrv.instance.profile;
  const to = profile ? `${profile.areaCode} ${phoneHide(profile.phone)}` : '--';
  return (
    <Obs>
      {() => (
        <FundsPasswordPinView
          model={model}
          title={model.operation.value === FundsPasswordOperation.forget ? l.c33626 : l.c17253}
          heading={l.c2613}
          note={
            <span data-testid="verification-code-to">
              {model.sent.value && `${l.c13971} `}
              <bdi dir="ltr">{to}</bdi>
            </span>
          }
          length={4}
          onCompleted={(code) => void dispatch(FundsPasswordVerificationCodeAction.submit(code))}
          checks={model.checks}
          testId="verification-code"
        >
          <SendButton
            model={model}
            onTap={() => void dispatch(FundsPasswordVerificationCodeAction.tapGetVerificationCode())}
          />
        </FundsPasswordPinView>
      )}
    </Obs>
  );
}

export default pageCom(FundsPasswordVerificationCodeCom, {
  model: FundsPasswordVerificationCodeModel,
  ctr: FundsPasswordVerificationCodeCtr,
  view: TradeTheme.wrap(FundsPasswordVerificationCodeView),
});
