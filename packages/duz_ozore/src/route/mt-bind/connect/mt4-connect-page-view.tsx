/*
 * Lays out the login form for binding a trading account: server, account number, password and a
 * confirm button. Values are read from the model inside closures, most of them under Obs, and taps
 * and edits leave as dispatched MT4ConnectAction calls, so the view keeps no state of its own. The
 * default export at the end ties model, controller and themed view to the page definition.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import { QAppBar } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { MT4ConnectCom } from './mt4-connect-page.ts';
import { MtField, MtFormPage, MtFormTitle, MtPasswordField, MtServerBox } from '../widget/mt-form-parts.tsx';
import {
  MT4ConnectAction,
  MT4ConnectCtr,
  MT4ConnectInputKeys,
  MT4ConnectModel,
} from './mt4-connect-page-ctr.ts';

const vpsAccent = 'var(--q-trade-vps-standard)';

export function MT4ConnectView({ model, dispatch }: QViewProps<MT4ConnectModel>) {
  const l = L.of(useBuildContext());
  const account = model.inputManager.call(MT4ConnectInputKeys.account);
  const password = model.inputManager.call(MT4ConnectInputKeys.password);
  // A function rather than a value, so each closure that calls it reads the business type current
  // at that moment instead of the one from the first run of the view.
  const name = () => model.businessType.value.shortName(l);
  // Shared by the empty field and the filled server box, so a server already chosen can still be
  // changed.
  const tapServer = () => void dispatch(MT4ConnectAction.tapServerField());
  return (
    <MtFormPage
      testId="mt4-connect"
      appBar={<Obs>{() => <QAppBar title={l.c33650(name())} />}</Obs>}
      bottom={() => ({
        text: l.c2755,
        enabled: model.canConfirm,
        accent: model.isVps.value ? vpsAccent : 'var(--trade-brand)',
        accentText: model.isVps.value ? 'var(--q-trade-vps-standard-text)' : 'var(--trade-brand-text)',
        onConfirm: () => void dispatch(MT4ConnectAction.tapConfirmBtn()),
        onAgreement: () => void dispatch(MT4ConnectAction.tapAgreement()),
      })}
    >
      <MtFormTitle text={l.c31821} first />
      <Obs>
        {() => {
          const service = model.selectedService.value;
          // Until a server is chosen, a read-only field stands in its place: it takes the tap that
          // opens the choice but no typing.
          if (!service) {
            return (
              <MtField
                placeholder={l.c36238}
                readOnly
                clear={false}
                onTap={tapServer}
                testId="mt-server-field"
              />
            );
          }
          return (
            <MtServerBox
              icon={service.icon}
              name={service.serviceName}
              company={service.companyName}
              onTap={tapServer}
            />
          );
        }}
      </Obs>
      <Obs>
        {() => (
          <>
            <MtFormTitle text={model.businessType.value.label(l)} />
            <MtField
              controller={account.controller}
              focusNode={account.focusNode}
              placeholder={l.c39319(name())}
              digits
              onChanged={(text) => void dispatch(MT4ConnectAction.onAccountChanged(text))}
              testId="mt-account"
            />
            <MtFormTitle text={l.c39318(name())} />
          </>
        )}
      </Obs>
      <Obs>
        {() => (
          <MtPasswordField
            controller={password.controller}
            focusNode={password.focusNode}
            placeholder={l.c39320(name())}
            open={model.isEyeOpen.value}
            onEye={(open) => void dispatch(MT4ConnectAction.tapPasswordEye(open))}
            onChanged={(secret) => void dispatch(MT4ConnectAction.onPasswordChanged(secret))}
          />
        )}
      </Obs>
    </MtFormPage>
  );
}

/**
 * MT4ConnectCom's loader imports this module, so this has to stay its default export.
 */
export default pageCom(MT4ConnectCom, {
  model: MT4ConnectModel,
  ctr: MT4ConnectCtr,
  view: TradeTheme.wrap(MT4ConnectView),
});
