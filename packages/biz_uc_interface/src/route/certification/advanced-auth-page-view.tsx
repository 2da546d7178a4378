/*
 * Shows the basic verification's data as read-only rows, with a button to go on and a link to redo
 * the basic step. The rows come from the model, which the controller fills from the page's
 * parameters, so the view requests nothing itself. Both taps are dispatched to the controller, and
 * it alone decides whether the page closes.
 */
import { L } from 'vodad_localization';
import { ButtonState } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { UButton } from '../widgets/u-button.tsx';
import { AdvancedAuthAction, AdvancedAuthCtr, AdvancedAuthModel } from './advanced-auth-page-ctr.ts';
import { AdvancedAuthCom } from './advanced-auth-page.ts';
import { AdvancedBar } from './advanced-bar.tsx';
import './certification.css';

export function AdvancedAuthView({ model, dispatch }: QViewProps<AdvancedAuthModel>) {
  const l = L.of(useBuildContext());
  return (
    <main className="uc-cert" data-testid="uc-advanced-auth">
      <AdvancedBar />
      <Obs>
        {() => {
          const auth = model.auth.value;
          // The model holds no data until the controller's load has parsed the status; until then
          // only the bar is drawn.
          if (auth === null) return null;
          // Each row is a key, a label and a value. The key serves as the React key and as the end
          // of the test id, so 'number' gives `uc-advanced-number`, and two rows must not share
          // one. The country goes through the model's getter, which turns the code in
          // `countryname` into a name; the other values are shown as they arrived.
          const rows: [string, string, string][] = [
            ['country', l.c9898, model.nationality],
            ['last', l.c2487, auth.lastname],
            ['first', l.c2490, auth.firstname],
            ['type', l.c11695, auth.certificate],
            ['number', l.c11737, auth.certificatenumber],
          ];
          return (
            <div className="uc-cert__scroll">
              <p className="uc-cert__notice">{` ※ ${l.c11736}`}</p>
              <div className="uc-cert__rows">
                {rows.map(([key, label, value]) => (
                  <div key={key} className="uc-cert__row">
                    <span className="uc-cert__row-label">{label}</span>
                    <span className="uc-cert__row-value" data-testid={`uc-advanced-${key}`}>
                      {value}
                    </span>
                  </div>
                ))}
                <div className="uc-cert__gap-32" />
                <UButton
                  state={ButtonState.available}
                  text={l.c11738}
                  onTap={() => void dispatch(AdvancedAuthAction.tapAffirm())}
                  testId="uc-advanced-affirm"
                />
                <div className="uc-cert__gap-32" />
                <p className="uc-cert__small">{l.c11739}</p>
                <button
                  type="button"
                  className="uc-cert__link"
                  onClick={() => void dispatch(AdvancedAuthAction.tapResetAuth())}
                  data-testid="uc-advanced-reset"
                >
                  {l.c11740}
                </button>
              </div>
            </div>
          );
        }}
      </Obs>
    </main>
  );
}

export default pageCom(AdvancedAuthCom, {
  model: AdvancedAuthModel,
  ctr: AdvancedAuthCtr,
  view: AdvancedAuthView,
  frameBar: () => <AdvancedBar />,
});
