/*
 * Draws the account rows at the head of the account market and turns taps on them into actions for
 * the page's controller. The exported header reads the accounts, the current account and the
 * shield type from the shared model inside one Obs and picks a form by the number of accounts. The
 * lists go down as props to the rows, while the live figures are read from the model beside each
 * large row's equity. Nothing here changes the model: taps go through dispatch, and the one state
 * kept locally is whether the collapsible rows are open.
 */
import { useEffect, useState } from 'react';
import { L } from 'vodad_localization';
import {
  QImage,
  QRawButton,
  QText,
  SimpleExpandedController,
  SimpleExpandedWidget,
  TradeTag,
  type CurvedAnimation,
} from 'vodad_ui';
import { Obs, useBuildContext, useCom, useNotifications } from 'vodad_wrapper';
import { MtAssets } from '../../../../assets/mt-assets.ts';
import { Value } from '../../../../manager/base/value/value.ts';
import { liveOrListed, type LiveAccountFigures } from '../../../../manager/trade/live-account-figures.ts';
import type { AccountInfoEntity } from '../../../../model/account/account-info-entity.ts';
import { AccountType } from '../../../../model/enum/account-type.ts';
import { ShieldType } from '../../../../model/zorezod/enum/shield-type.ts';
import { AccountTypeTag } from '../../../../widget/business/account-type-tag.tsx';
import { accountNumberTail } from './open-buttons-layout.ts';
import { ZorezodAccountMarketAction, ZorezodAccountMarketModel } from './zorezod-account-market-page-ctr.ts';

/**
 * "1,234.50 USD": two decimals, thousands separated, the currency after a space; the live equity
 * when the figures are this account's.
 */
export function accountEquityText(account: AccountInfoEntity, live?: LiveAccountFigures): string {
  // The currency symbol is handed over as prefix but switched off by addPrefix, so the currency
  // shows once, as the suffix. An equity of 1234.5 in USD becomes 1,234.50 USD.
  return new Value(liveOrListed(account, live, 'equity'), {
    scale: 2,
    prefix: account.currencySymbol,
    suffix: account.currency,
  }).toFmt({ addSign: false, addPrefix: false, addSuffix: true });
}

/**
 * One account as a tappable row. Both forms share the same name line and differ in where the icon
 * goes: inside that line at 20 for a compact row, beside it at 40 for a large one, which also gets
 * a second line with the equity.
 */
function AccountItem({
  account,
  current,
  showEquity,
}: {
  account: AccountInfoEntity;
  current: boolean;
  showEquity: boolean;
}) {
  const l = L.of(useBuildContext());
  const { model, dispatch } = useCom(ZorezodAccountMarketModel);
  // Built before the choice of form so both branches place the same element. The number is left
  // out for a simulate account; for others it is the tail of showId, such as (6781) for 56781.
  const name = (
    <div className="zorezod-header-account__name">
      {!showEquity && <QImage url={account.icon} width={20} height={20} fit="cover" radius={4} />}
      <QText
        text={account.brokerName}
        fontSize={14}
        color="var(--q-trade-account-text)"
        fontWeight={500}
        maxLines={1}
        overflow="ellipsis"
        className="zorezod-header-account__broker"
      />
      {account.accountType !== AccountType.simulate && (
        <QText
          text={accountNumberTail(account.showId)}
          fontSize={14}
          color="var(--q-trade-account-text)"
          fontWeight={500}
        />
      )}
      {current && (
        <TradeTag
          text={l.c31885}
          style={{ fontSize: 12, color: 'var(--q-trade-latest-text)' }}
          minHeight={21}
          padding={{ left: 7, right: 7 }}
          margin={{ left: 6 }}
          decoration={{
            backgroundColor: 'var(--q-trade-latest-bg)',
            border: '0.5px solid var(--q-trade-latest-edge)',
            borderRadius: 'calc(4 * var(--q-u, 1px))',
          }}
          testId="zorezod-account-latest"
        />
      )}
      <span className="zorezod-header-account__push" />
      <AccountTypeTag type={account.accountType} minHeight={17} />
      <QImage
        asset={MtAssets.chevronRight}
        width={16}
        height={16}
        color="var(--q-trade-account-text-weak)"
        matchTextDirection
      />
    </div>
  );
  // The tap sends the whole entity, not its id, so the handler receives the account exactly as
  // listed. The equity has an Obs of its own because model.live is read inside that function; read
  // outside it, the text would not follow new figures by itself.
  return (
    <QRawButton
      onTap={() => void dispatch(ZorezodAccountMarketAction.tapAccount(account))}
      className={`zorezod-header-account__item${showEquity ? ' zorezod-header-account__item--large' : ''}`}
      testId="zorezod-account-item"
      label={account.brokerName}
    >
      {showEquity ? (
        <>
          <QImage url={account.icon} width={40} height={40} fit="cover" radius={10} />
          <div className="zorezod-header-account__lines" data-account={account.accountId}>
            {name}
            <div className="zorezod-header-account__equity">
              <QText text={l.c6339} fontSize={12} color="var(--q-trade-account-text-weak)" />
              <Obs>
                {() => (
                  <QText
                    text={accountEquityText(account, model.live.value)}
                    fontSize={13}
                    color="var(--q-trade-account-text)"
                    fontWeight={500}
                    fontFamily="packages/dezid_avuvuvuv/Din-Medium"
                    maxLines={1}
                    testId="zorezod-account-equity"
                  />
                )}
              </Obs>
            </div>
          </div>
        </>
      ) : (
        <div className="zorezod-header-account__lines" data-account={account.accountId}>
          {name}
        </div>
      )}
    </QRawButton>
  );
}

/**
 * Rows are keyed by account id, so React keeps a row's element with its account when the list
 * changes order. A divider goes above each row but the first of its own list; a second list counts
 * from 0 again, so its first row gets none.
 */
function Accounts({
  accounts,
  current,
  showEquity = false,
}: {
  accounts: readonly AccountInfoEntity[];
  /**
   * Compared by id rather than by object, so a fresh entity of the same account is still marked.
   * When undefined, no row is marked.
   */
  current: AccountInfoEntity | undefined;
  showEquity?: boolean;
}) {
  return (
    <div className="zorezod-header-account__rows">
      {accounts.map((account, i) => (
        <div key={account.accountId}>
          {i > 0 && <div className="zorezod-header-account__divider" />}
          <AccountItem
            account={account}
            current={current?.accountId === account.accountId}
            showEquity={showEquity}
          />
        </div>
      ))}
    </div>
  );
}

/**
 * The row that leads to connecting a further account. It carries no condition itself: the header
 * decides from the count and the shield type whether to place it.
 */
function ConnectMore() {
  const l = L.of(useBuildContext());
  const { dispatch } = useCom(ZorezodAccountMarketModel);
  return (
    <QRawButton
      onTap={() => void dispatch(ZorezodAccountMarketAction.tapConnectMoreAccount())}
      className="zorezod-header-account__more"
      testId="zorezod-account-connect-more"
    >
      <QText text={l.c42757} fontSize={14} fontWeight={500} color="var(--q-trade-account-text)" forceStrut />
    </QRawButton>
  );
}

/** The chevron under the collapsible rows: down while closed, up while open. */
function ExpandControl({
  animation,
  controller,
}: {
  animation: CurvedAnimation;
  controller: SimpleExpandedController;
}) {
  // Redraws on each notification of the animation, since its value is read during render; without
  // this the chevron would not turn with the rows. The icon points right, so 90 degrees at value 0
  // points down, and 270 degrees at value 1 points up.
  useNotifications(animation);
  const { dispatch } = useCom(ZorezodAccountMarketModel);
  const l = L.of(useBuildContext());
  return (
    <QRawButton
      onTap={() => {
        // A tap while the rows are moving is dropped whole, so it neither reports a change nor
        // reverses the movement halfway.
        if (controller.isAnimating) return;
        // Read before toggle() is called, so the negation names the state this tap leads to: true
        // when opening, false when closing.
        void dispatch(ZorezodAccountMarketAction.tapExpandMoreAccount(!controller.isExpended));
        void controller.toggle();
      }}
      className="zorezod-header-account__expand"
      label={l.c2157}
      testId="zorezod-account-expand"
    >
      <span style={{ transform: `rotate(${90 + 180 * animation.value}deg)`, display: 'flex' }}>
        <QImage
          asset={MtAssets.chevronRight}
          width={16}
          height={16}
          color="var(--q-trade-account-text-weak)"
        />
      </span>
    </QRawButton>
  );
}

/**
 * Splits five or more accounts into four fixed rows and a collapsible rest: six give four and two.
 * When the count falls to four or less the header renders another form, this component unmounts,
 * and its open state goes with it.
 */
function MoreAccounts({
  accounts,
  current,
}: {
  accounts: readonly AccountInfoEntity[];
  current: AccountInfoEntity | undefined;
}) {
  // The initializer runs once per mount, so the same controller survives redraws. One made on each
  // render would forget that the rows are open.
  const [controller] = useState(() => new SimpleExpandedController());
  // The controller belongs to this component, which therefore disposes it on unmount.
  useEffect(() => () => controller.dispose(), [controller]);
  return (
    <>
      <Accounts accounts={accounts.slice(0, 4)} current={current} />
      <SimpleExpandedWidget
        controller={controller}
        body={<Accounts accounts={accounts.slice(4)} current={current} />}
        footerBuilder={(animation) => <ExpandControl animation={animation} controller={controller} />}
        testId="zorezod-account-collapsible"
      />
    </>
  );
}

/**
 * The accounts shown: large rows with equity for one or two, compact rows from three, the rows
 * past the fourth collapsible from five; then the way to connect more while there is room.
 */
export function ZorezOdHomeHeaderAccount() {
  const { model } = useCom(ZorezodAccountMarketModel);
  return (
    <Obs>
      {() => {
        // These reads have to stay inside the Obs function, which is what makes the header follow
        // changes of the model.
        const accounts = model.accounts.value;
        const current = model.account.value;
        const demoOnly = model.shieldType.value === ShieldType.simulate;
        const n = accounts.length;
        let body;
        // Zero accounts also land here, giving an empty list and, unless the type is demos only,
        // the connect row.
        if (n <= 2) {
          body = (
            <>
              <Accounts accounts={accounts} current={current} showEquity />
              {!demoOnly && <ConnectMore />}
            </>
          );
        } else if (n <= 4) {
          // The connect row stays for a third account but not for a fourth. Where it is left out,
          // at four or with demos only, a gap element takes its place.
          body = (
            <>
              <Accounts accounts={accounts} current={current} />
              {n === 3 && !demoOnly ? <ConnectMore /> : <div className="zorezod-header-account__gap" />}
            </>
          );
        } else {
          // From five on there is no connect row at all; the control under the collapsible rows
          // closes the header instead.
          body = <MoreAccounts accounts={accounts} current={current} />;
        }
        return (
          <div className="zorezod-header-account" data-testid="zorezod-header-account" data-count={n}>
            {body}
          </div>
        );
      }}
    </Obs>
  );
}
