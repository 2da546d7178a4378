/*
 * Draws one account as a card in the switch sheet, and the button that opens a new account. The
 * components keep no state: they take the sheet's model and `dispatch` from `useCom`, and each tap
 * becomes an action for its controller. The running switch and the live figures are read inside
 * `Obs`, so a change there redraws the mark or the amount and not the whole card. What the card's
 * lower part shows depends on the account's kind and, for MetaTrader, on whether its link is
 * broken.
 */
import { L } from 'vodad_localization';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, useBuildContext, useCom } from 'vodad_wrapper';
import { TradeAssets } from '../../../assets/trade-assets.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { BusinessType } from '../../../model/enum/business-type.ts';
import { TradeAccountTag } from '../../../widget/business/trade-account-tag.tsx';
import { AccountSwitchAssets } from '../widget/account-switch-assets.ts';
import { SwitchCardFigures } from '../widget/switch-card-figures.ts';
import { AccountNumber, BrokerLogo, CardButton, SelectionMark } from '../widget/switch-card-parts.tsx';
import { DlgAccountSwitchAction, DlgAccountSwitchModel } from './dlg-account-switch-page-ctr.ts';

/** The card's mark follows the running switch by itself, so a switch's start redraws only the marks. */
function SwitchingMark({ account, isCurrent }: { account: AccountInfoEntity; isCurrent: boolean }) {
  const { model } = useCom(DlgAccountSwitchModel);
  return (
    <Obs>
      {() => {
        // Undefined means that no switch is running, and then the current account is checked.
        // During a switch from A to B, B shows the progress ring and A loses its check although it
        // is still current, so two cards never look chosen at once.
        const switching = model.switchingAccountId.value;
        if (switching === undefined) return <SelectionMark checked={isCurrent} />;
        if (switching === account.accountId) {
          return <span className="account-list-card__progress" data-testid="account-list-card-progress" />;
        }
        return <SelectionMark checked={false} />;
      }}
    </Obs>
  );
}

function EquityLine({ account }: { account: AccountInfoEntity }) {
  const { model } = useCom(DlgAccountSwitchModel);
  const l = L.of(useBuildContext());
  // The warning needs both the trader kind and the flag at exactly 1; another kind with the same
  // flag shows none.
  const expiring = account.businessType === BusinessType.trader && account.brokerSealIsExpire === 1;
  return (
    <>
      <span className="account-list-card__equity" data-testid="account-list-card-equity">
        {`${l.c6339}: `}
        <span style={{ fontFamily: 'packages/dezid_avuvuvuv/Din-Medium' }}>
          <Obs>{() => SwitchCardFigures.equity(account, model.live.value)}</Obs>
        </span>
      </span>
      {expiring && (
        <span className="account-list-card__expire" data-testid="account-list-card-expire">
          <QImage asset={TradeAssets.infoCircle} width={14} height={14} color="var(--q-trade-account-red)" />
          {l.c41637}
        </span>
      )}
    </>
  );
}

/**
 * One account in a tab of the switch sheet: its broker, number and kind, its MetaTrader server or
 * trading mode, the selection mark, and its equity with the MetaTrader link chip (the last
 * connection and a "Disconnected" chip that leads to its password while the link is broken).
 */
export function AccountListCard({ account, isCurrent }: { account: AccountInfoEntity; isCurrent: boolean }) {
  // Only `dispatch` is taken here. Reading observed fields of the model is left to the smaller
  // components inside the card.
  const { dispatch } = useCom(DlgAccountSwitchModel);
  const l = L.of(useBuildContext());
  const type = account.businessType;
  // Worked out while the card itself is drawn, outside an `Obs`, so the lower part changes between
  // linked and broken when the card is drawn again.
  const disconnected = SwitchCardFigures.isDisconnected(account);
  // The tap area is a button laid over the card, beside the content and not around it, so the
  // "Disconnected" chip is not a button inside another. The current account has no such area, so
  // tapping its card starts no switch. `data-current` becomes undefined instead of false, which
  // leaves the attribute out. A broken link replaces the equity with the last connection; a linked
  // account shows its equity and a chip that cannot be tapped.
  return (
    <div
      className={`account-list-card${isCurrent ? ' account-list-card--current' : ''}`}
      data-testid="account-list-card"
      data-account={account.accountId}
      data-current={isCurrent || undefined}
    >
      {!isCurrent && (
        <QRawButton
          cover
          effect="none"
          label={`#${account.showId}`}
          onTap={() => void dispatch(DlgAccountSwitchAction.tapCardItem(account))}
        />
      )}
      <div className="account-list-card__upper">
        <BrokerLogo url={account.icon} size={34} radius={6} />
        <div className="account-list-card__names">
          <div className="account-list-card__title">
            <AccountNumber showId={account.showId} />
            <TradeAccountTag businessType={type} accountType={account.accountType} />
          </div>
          <QText
            text={type.isMT ? account.mt4ServiceName : account.tradeType.label(l)}
            fontSize={12}
            color="var(--trade-text-secondary)"
            maxLines={1}
          />
        </div>
        <SwitchingMark account={account} isCurrent={isCurrent} />
      </div>
      <div className="account-list-card__divider" />
      <div className="account-list-card__lower">
        {!type.isMT ? (
          <EquityLine account={account} />
        ) : disconnected ? (
          <>
            <span className="account-list-card__last" data-testid="account-list-card-last">
              {`${l.c39196}: `}
              <br />
              {SwitchCardFigures.lastConnection(account)}
            </span>
            <CardButton
              className="account-list-card__chip account-list-card__chip--broken"
              testId="account-list-card-disconnected"
              onTap={() => void dispatch(DlgAccountSwitchAction.tapSyncPassword(account))}
            >
              {l.c31810}
            </CardButton>
          </>
        ) : (
          <>
            <EquityLine account={account} />
            <span className="account-list-card__chip account-list-card__chip--linked">
              <QImage asset={TradeAssets.boltDark} width={20} height={20} />
              {l.c33744}
            </span>
          </>
        )}
      </div>
    </div>
  );
}

/** The open button of a tab: its kind's long open text ("New Account" on the "All" tab). */
export function AccountOpenButton({ kind }: { kind: BusinessType | null }) {
  // The kind goes into the action unchanged, so the controller has to accept null, which stands
  // for the "All" tab.
  const { dispatch } = useCom(DlgAccountSwitchModel);
  const l = L.of(useBuildContext());
  // With a null kind `kind?.isMT` is undefined and React draws nothing for it, so the link icon
  // appears only on a MetaTrader tab.
  return (
    <button
      type="button"
      className="account-list__open"
      data-testid="account-list-open"
      onClick={() => void dispatch(DlgAccountSwitchAction.tapOpen(kind))}
    >
      {kind?.isMT && <QImage asset={AccountSwitchAssets.link} width={20} height={20} color="currentColor" />}
      {kind ? kind.openBtnLongText(l) : l.c38047}
    </button>
  );
}
