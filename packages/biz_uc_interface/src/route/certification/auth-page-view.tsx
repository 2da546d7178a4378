/*
 * Draws the two verification levels as rows, from the status held in the model. The status's state
 * object supplies each row's text and tap kind, the tap kind is turned into a page action, and a
 * tap dispatches that action to the controller. When the controller stores a new status, the rows
 * are drawn again from it.
 */
import { L } from 'vodad_localization';
import { QAppBar, QImage, QRawButton } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import type { AuthRow, AuthRowTap } from '../../model/enum/auth-state.ts';
import { UserThemeData } from '../../theme/user-theme-data.ts';
import { UcAssets } from '../widgets/uc-assets.ts';
import { AuthAction, AuthCtr, AuthModel } from './auth-page-ctr.ts';
import { AuthCom } from './auth-page.ts';
import './certification.css';

function AuthBar() {
  return <QAppBar title={L.of(useBuildContext()).c17263} />;
}

/**
 * Turns a row's tap kind into the action to dispatch. It is called on each render of a row, so it
 * only builds the action; the step itself runs on the tap. Undefined means that the row leads
 * nowhere.
 */
const actionOf = (tap: AuthRowTap) => {
  switch (tap) {
    case 'basic':
      return AuthAction.tapBasicAuth();
    case 'advanced':
      return AuthAction.tapAdvancedAuth();
    case 'review':
      return AuthAction.tapReview();
    default:
      return undefined;
  }
};

function LevelRow({
  level,
  icon,
  row,
  dispatch,
}: {
  level: 'LV1' | 'LV2';
  icon: string;
  row: AuthRow;
  dispatch: QViewProps<AuthModel>['dispatch'];
}) {
  // This one value decides both the tap handler and the arrow, so a row shows an arrow exactly
  // when it can be tapped.
  const action = actionOf(row.tap);
  const text = row.text(L.of(useBuildContext()));
  return (
    <QRawButton
      className="uc-cert__level"
      onTap={action && (() => void dispatch(action))}
      testId={`uc-auth-${level}`}
    >
      <span className="uc-cert__level-tile">
        <QImage asset={icon} width={24} height={24} />
      </span>
      <span className="uc-cert__level-text">{text}</span>
      {action && (
        <span className="uc-cert__arrow">
          <QImage asset={UcAssets.arrowRight} width={16} height={16} color="var(--q-text-primary)" />
        </span>
      )}
    </QRawButton>
  );
}

export function AuthView({ model, dispatch }: QViewProps<AuthModel>) {
  const context = useBuildContext();
  const l = L.of(context);
  const ut = UserThemeData.of(context);
  return (
    <main className="uc-cert" data-testid="uc-auth">
      <AuthBar />
      <Obs>
        {() => {
          const status = model.authStatus.value;
          if (status === null) return null;
          // `status.authstatus` is the object that describes both rows, while `toMap().authstatus`
          // below is the plain number. With 3, the advanced row can be tapped again and the
          // failure line with the server's reason appears under it; an empty reason leaves no
          // trailing space.
          const state = status.authstatus;
          return (
            <div className="uc-cert__body">
              <p className="uc-cert__hint">{l.c17266}</p>
              <LevelRow level="LV1" icon={UcAssets.authV1} row={state.basic} dispatch={dispatch} />
              <LevelRow level="LV2" icon={UcAssets.authV2} row={state.advanced} dispatch={dispatch} />
              {status.toMap().authstatus === 3 && (
                <p
                  className="uc-cert__failure"
                  style={{ color: ut.errorColor }}
                  data-testid="uc-auth-failure"
                >
                  {l.c50964(`LV2 ${l.c17267}`, status.reason).trimEnd()}
                </p>
              )}
            </div>
          );
        }}
      </Obs>
    </main>
  );
}

export default pageCom(AuthCom, { model: AuthModel, ctr: AuthCtr, view: AuthView, frameBar: AuthBar });
