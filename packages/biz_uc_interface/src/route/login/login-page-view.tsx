/*
 * Draws the login page: a frame with title, close button and agreements around the list of login
 * methods. The entries live in UnionLoginDataManage while the filter, the expansion and the
 * last-login flag live in LoginModel, so the list has to follow both. Taps go back as LoginAction
 * values through dispatch, and the tapped entry carries the label it was shown with for the trace.
 */
import { Traced } from 'vodad_base';
import { L } from 'vodad_localization';
import { AppType, Pkg } from 'vodad_platform';
import { du, QImage } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, useNotifications, type QViewProps } from 'vodad_wrapper';
import { UnionLoginDataManage } from '../union_login/union-login-data-manage.ts';
import type { UnionLoginData } from '../union_login/union-login-data.ts';
import { AppTitle } from '../widgets/app-title.tsx';
import { CloseButton } from '../widgets/close-button.tsx';
import { GradientBackground } from '../widgets/gradient-background.tsx';
import { UcAssets } from '../widgets/uc-assets.ts';
import { UserAgreement } from '../widgets/user-agreement.tsx';
import { collapsedEntries, LoginAction, LoginCtr, LoginModel } from './login-page-ctr.ts';
import { LoginCom } from './login-page.ts';
import './login-page.css';

/**
 * Icons of these login types are painted in the text colour; the others keep their own colours.
 */
const tinted = new Set(['account', 'apple']);

/**
 * A partner's iconPath is a web address and the others' is an asset, so QImage gets it through one
 * property and undefined through the other. The label is built from the context, and built again
 * at the tap, so the caller gets the text for the current language. The empty span at the end is
 * as wide as the icon and balances the row.
 */
function MethodEntry({
  entry,
  lastLogon,
  onTap,
}: {
  entry: UnionLoginData;
  lastLogon: boolean;
  onTap: (label: string) => void;
}) {
  const context = useBuildContext();
  const label = entry.labelBuilder(context);
  return (
    <button
      type="button"
      className={`uc-login__entry${Pkg.type === AppType.zozevir ? ' uc-login__entry--filled' : ''}`}
      data-testid={`uc-login-entry-${entry.typeCode}`}
      onClick={() => onTap(entry.labelBuilder(context))}
    >
      <QImage
        asset={entry.partner ? undefined : entry.iconPath}
        url={entry.partner ? entry.iconPath : undefined}
        width={22}
        height={22}
        fit="contain"
        color={tinted.has(entry.loginType.name) ? 'var(--q-text-primary)' : undefined}
      />
      <span className="uc-login__label">
        <span className="uc-login__label-text">{label}</span>
        {lastLogon && <span className="uc-login__last">{L.of(context).c39361}</span>}
      </span>
      <span style={{ width: du(22), height: du(22) }} />
    </button>
  );
}

/**
 * Shows the first five entries, or all of them once expanded, with an arrow to switch when there
 * are more than five. Keys combine the login type's name and the type code, so entries that share
 * a login type stay apart as long as their codes differ.
 */
function MethodList({ model, dispatch }: QViewProps<LoginModel>) {
  const context = useBuildContext();
  const manager = UnionLoginDataManage.instance;
  // The entries are not model fields, so Obs alone would miss a reload; this redraws the list when
  // the manager notifies.
  useNotifications(manager);
  return (
    <Obs>
      {() => {
        // Partners are filtered out before anything is counted, so hidden ones never make the
        // arrow appear.
        const entries = manager.getListData(model.isHideUnion.value);
        const expand = model.expandMore.value;
        // With six entries, five show until expand is true; with exactly five, all show and there
        // is no arrow.
        const shown =
          entries.length > collapsedEntries && !expand ? entries.slice(0, collapsedEntries) : entries;
        return (
          <div className="uc-login__list" data-testid="uc-login-methods">
            {shown.map((entry) => (
              <MethodEntry
                key={`${entry.loginType.name}-${entry.typeCode}`}
                entry={entry}
                lastLogon={model.flagCommon.value === String(entry.typeCode)}
                onTap={(label) => void dispatch(LoginAction.tapLogin(new Traced(entry, label), label))}
              />
            ))}
            {entries.length > collapsedEntries && (
              <button
                type="button"
                className={`uc-login__more${expand ? ' uc-login__more--open' : ''}`}
                aria-label={expand ? L.of(context).c55704 : L.of(context).c2157}
                data-testid="uc-login-more"
                onClick={() => {
                  void dispatch(LoginAction.tapExpandMore(!expand));
                  // Wakes the manager's listeners, this list among them, although the entries
                  // themselves have not changed.
                  manager.notifyListeners();
                }}
              >
                <QImage asset={UcAssets.arrowDown} width={30} height={30} color="var(--q-text-primary)" />
              </button>
            )}
          </div>
        );
      }}
    </Obs>
  );
}

/**
 * Reads no model field itself but hands the model on, so a changed field redraws the list inside
 * its Obs and not this frame.
 */
export function LoginView({ model, dispatch }: QViewProps<LoginModel>) {
  const l = L.of(useBuildContext());
  return (
    <GradientBackground testId="uc-login">
      <div className="uc-login__bar">
        <CloseButton testId="uc-login-close" />
      </div>
      <div className="uc-page__body">
        <div style={{ height: du(70) }} />
        <AppTitle />
        <p className="uc-page__note">{l.c38087}</p>
        <div style={{ height: du(38) }} />
        <MethodList model={model} dispatch={dispatch} />
      </div>
      <UserAgreement
        onUserAgreement={() => void dispatch(LoginAction.tapUserAgreement())}
        onPrivacy={() => void dispatch(LoginAction.tapPrivacy())}
      />
    </GradientBackground>
  );
}

/**
 * The page's lazy import loads this module, and calling the export with parameters gives a page
 * whose model a test can reach.
 */
export default pageCom(LoginCom, { model: LoginModel, ctr: LoginCtr, view: LoginView });
