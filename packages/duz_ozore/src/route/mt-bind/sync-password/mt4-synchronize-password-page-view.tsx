/*
 * Draws the form for typing the password of an already bound account again. Parts that read the
 * model sit inside Obs, so a new account or a tapped eye redraws its own part, and input goes back
 * as dispatched actions to the controller, which writes the model. The account number is
 * read-only, which leaves the password as the one thing to enter.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QAppBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { MT4SynchronizePasswordCom } from './mt4-synchronize-password-page.ts';
import { MtField, MtFormPage, MtFormTitle, MtPasswordField, MtServerBox } from '../widget/mt-form-parts.tsx';
import {
  MT4SynchronizePasswordAction,
  MT4SynchronizePasswordCtr,
  MT4SynchronizePasswordModel,
} from './mt4-synchronize-password-page-ctr.ts';

/**
 * The bottom is passed as a function so that canConfirm is read inside MtFormPage's Obs. Passed as
 * ready values, Next would not follow the password as it is typed.
 */
export function MT4SynchronizePasswordView({ model, dispatch }: QViewProps<MT4SynchronizePasswordModel>) {
  const l = L.of(useBuildContext());
  return (
    <MtFormPage
      testId="mt4-synchronize-password"
      appBar={<QAppBar title={l.c31822} />}
      bottom={() => ({
        text: l.c2453,
        enabled: model.canConfirm,
        accent: 'var(--trade-brand)',
        accentText: 'var(--trade-brand-text)',
        onConfirm: () => void dispatch(MT4SynchronizePasswordAction.tapConfirmBtn()),
        onAgreement: () => void dispatch(MT4SynchronizePasswordAction.tapAgreement()),
      })}
    >
      <MtFormTitle text={l.c31821} first />
      <Obs>
        {() => {
          // Undefined while the manager's list does not hold the route's account. The server box
          // then gets empty texts, which it shows as "--", and the account field falls back to
          // "--" as well.
          const account = model.account.value;
          return (
            <>
              <MtServerBox
                icon={account?.icon ?? ''}
                name={account?.mt4ServiceName ?? ''}
                company={account?.name ?? ''}
              />
              <MtFormTitle text={l.c37100} />
              <MtField
                placeholder={l.c37101}
                text={account?.mt4User || '--'}
                readOnly
                digits
                clear={false}
                testId="mt-sync-account"
              />
            </>
          );
        }}
      </Obs>
      <MtFormTitle text={l.c37102} />
      <Obs>
        {() => (
          <MtPasswordField
            focusNode={model.passwordNode}
            placeholder={l.c37103}
            open={model.isEyeOpen.value}
            onEye={(open) => void dispatch(MT4SynchronizePasswordAction.tapPasswordEye(open))}
            onChanged={(secret) => void dispatch(MT4SynchronizePasswordAction.onPasswordChanged(secret))}
          />
        )}
      </Obs>
    </MtFormPage>
  );
}

export default pageCom(MT4SynchronizePasswordCom, {
  model: MT4SynchronizePasswordModel,
  ctr: MT4SynchronizePasswordCtr,
  view: TradeTheme.wrap(MT4SynchronizePasswordView),
});
