/*
 * Lists the security rows of the logged-in user and a separate button for cancelling the account.
 * The data is read straight from UserSrv, and its notifications redraw the view, so the refresh
 * the controller starts after the first frame shows up here. Taps are dispatched as actions, with
 * the phone and e-mail rows also telling whether something is bound yet. The funds password row
 * decides on its own whether to appear.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { emailHide, phoneHide } from 'vodad_base';
import { L } from 'vodad_localization';
import { UserSrv } from 'vodad_platform';
import { QAppBar, QRawButton, QText } from 'vodad_ui';
import {
  pageCom,
  useBuildContext,
  useListenableSelect,
  useNotifications,
  type QViewProps,
} from 'vodad_wrapper';
import { defaultTradeClient } from '../../../api/trade-client.ts';
import { TradeMgr } from '../../../manager/trade/trade-mgr.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { appBarTitle } from '../../../manager/edition/app-bar-title.ts';
import { ChevronRow } from '../widget/chevron-row.tsx';
import {
  AccountSecurityAction,
  AccountSecurityCtr,
  AccountSecurityModel,
} from './account-security-page-ctr.ts';
import { AccountSecurityCom } from './account-security-page.ts';
import './account-security-page.css';

function Row({
  value,
  valueColor,
  ...props
}: {
  title: string;
  /**
   * Undefined leaves the row's end out; an empty string still draws an empty text there.
   */
  value?: string;
  valueColor?: string;
  onTap: () => void;
  testId: string;
}) {
  // Isolated and set left to right, so that an area code, a masked number or an address keeps its
  // order inside a right-to-left language.
  const end = value !== undefined && (
    <bdi dir="ltr">
      <QText text={value} fontSize={14} maxLines={1} color={valueColor ?? 'var(--trade-text-secondary)'} />
    </bdi>
  );
  return <ChevronRow {...props} height={60} end={end} />;
}

/** The funds password belongs to a trading account other than a demo one, in the operator's build. */
function FundsPasswordRow({ title, onTap }: { title: string; onTap: () => void }) {
  // Only the first account in the manager's list counts, and only its business type is selected.
  // With no accounts this is undefined and the row stays hidden until one arrives.
  const kind = useListenableSelect(TradeMgr.instance, (mgr) => mgr.accounts.at(0)?.businessType);
  // Any one of the three conditions hides the row: another build, no account yet, or a first
  // account of the official type.
  if (!defaultTradeClient().isViruvUdovuBroker || kind === undefined || kind === BusinessType.official)
    return null;
  return <Row title={title} onTap={onTap} testId="security-funds-password" />;
}

export function AccountSecurityView({ dispatch }: QViewProps<AccountSecurityModel>) {
  const l = L.of(useBuildContext());
  // This subscription is what lets the profile, the authentication text and the pending state
  // below be read as plain properties.
  useNotifications(UserSrv.instance);
  const profile = UserSrv.instance.profile;
  // A missing profile and an empty number both count as unbound. The flag goes along with the tap,
  // as its counterpart does for the e-mail.
  const phoneBound = (profile?.phone ?? '') !== '';
  const email = profile?.email ?? '';
  return (
    <div className="trade-security" data-testid="account-security">
      <QAppBar title={appBarTitle({ name: l.c30532 })} />
      <div className="trade-security__rows">
        {/* The number masked as the e-mail is: which one is bound is all this row needs to tell. */}
        <Row
          title={l.c13980}
          value={`${profile?.areaCode ?? ''} ${phoneHide(profile?.phone ?? '')}`}
          onTap={() => void dispatch(AccountSecurityAction.tapPhoneBinding(phoneBound))}
          testId="security-phone"
        />
        <Row
          title={l.c2382}
          value={email !== '' ? emailHide(email) : l.c38093}
          valueColor={email !== '' ? undefined : 'var(--trade-accent-text)'}
          onTap={() => void dispatch(AccountSecurityAction.tapEmail(email !== ''))}
          testId="security-email"
        />
        <FundsPasswordRow
          title={l.c11651}
          onTap={() => void dispatch(AccountSecurityAction.tapFundsPassword())}
        />
        <Row
          title={l.c2376}
          onTap={() => void dispatch(AccountSecurityAction.tapChangePassword())}
          testId="security-password"
        />
        <Row
          title={l.c59101}
          value={UserSrv.instance.authMap.stateText ?? ''}
          onTap={() => void dispatch(AccountSecurityAction.tapAuthentication())}
          testId="security-face"
        />
        {UserSrv.instance.isAuthPending && (
          <Row
            title={l.c11676}
            value={l.c11677}
            onTap={() => void dispatch(AccountSecurityAction.tapVerification())}
            testId="security-verification"
          />
        )}
      </div>
      <QRawButton
        className="trade-security__cancel"
        onTap={() => void dispatch(AccountSecurityAction.tapUnsubscribe())}
        testId="security-cancel-account"
      >
        <QText text={l.c16491} fontSize={14} color="var(--trade-text-secondary)" />
      </QRawButton>
    </div>
  );
}

/**
 * The default export is what the page definition's dynamic import resolves to.
 */
export default pageCom(AccountSecurityCom, {
  model: AccountSecurityModel,
  ctr: AccountSecurityCtr,
  view: TradeTheme.wrap(AccountSecurityView),
});
