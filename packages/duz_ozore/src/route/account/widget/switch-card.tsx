import { useId } from 'react';
import { L } from 'vodad_localization';
import { du, QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import type { LiveAccountFigures } from '../../../manager/trade/live-account-figures.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { TradeAccountTag } from '../../../widget/business/trade-account-tag.tsx';
import { AccountSwitchAssets } from './account-switch-assets.ts';
import { SwitchCardFigures } from './switch-card-figures.ts';
import { AccountNumber, BrokerLogo, CardButton, SelectionMark } from './switch-card-parts.tsx';
import './switch-card.css';

export interface SwitchCardProps {
  readonly isCurrent: boolean;
  readonly account: AccountInfoEntity;
  /** None for the current account's card, which then takes no tap. */
  readonly onTap?: () => void;
  readonly onSyncPassword: (account: AccountInfoEntity) => void;
  /** Figures of an account's trading system, shown in place of the list's when they are this account's. */
  readonly live?: LiveAccountFigures;
}

/**
 * One account on the switch page: its kind and number with the equity (the last connection while
 * a MetaTrader account is disconnected, with the way to its password), its broker, and the mark of
 * the current account.
 */
export function SwitchCard({ isCurrent, account, onTap, onSyncPassword, live }: SwitchCardProps) {
  const l = L.of(useBuildContext());
  const disconnected = SwitchCardFigures.isDisconnected(account);
  // The card is named by what it shows: its kind and number, its equity and its broker.
  const id = useId();
  return (
    <div
      className={`switch-card${isCurrent ? ' switch-card--current' : ''}${onTap ? ' switch-card--tappable' : ''}`}
      data-testid="switch-card"
      data-account={account.accountId}
      data-current={isCurrent || undefined}
    >
      {onTap && (
        <QRawButton cover effect="none" labelledBy={`${id}-title ${id}-figure ${id}-broker`} onTap={onTap} />
      )}
      {isCurrent && (
        <span className="switch-card__current-tag" data-testid="switch-card-current">
          {l.c31743}
        </span>
      )}
      <div className="switch-card__account">
        <div className="switch-card__account-text">
          <div className="switch-card__title" id={`${id}-title`}>
            <TradeAccountTag businessType={account.businessType} accountType={account.accountType} />
            <span style={{ width: du(6), flex: 'none' }} />
            <AccountNumber showId={account.showId} />
          </div>
          <div className="switch-card__figure" id={`${id}-figure`} data-testid="switch-card-figure">
            {disconnected ? (
              `${l.c39196}: ${SwitchCardFigures.lastConnection(account)}`
            ) : (
              <>
                {`${l.c6339}: `}
                <span style={{ fontFamily: 'packages/dezid_avuvuvuv/Din-Medium' }}>
                  {SwitchCardFigures.equity(account, live)}
                </span>
              </>
            )}
          </div>
        </div>
        <SelectionMark checked={isCurrent} />
      </div>
      <div className="switch-card__divider" />
      <div className="switch-card__broker" id={`${id}-broker`}>
        <BrokerLogo url={account.icon} size={18} radius={2.25} />
        <span style={{ width: du(4), flex: 'none' }} />
        <QText
          text={account.brokerName}
          fontSize={14}
          color="var(--trade-text-primary)"
          maxLines={1}
          className="switch-card__broker-name"
        />
        {disconnected ? (
          <CardButton
            className="switch-card__sync"
            testId="switch-card-sync"
            onTap={() => onSyncPassword(account)}
          >
            {l.c31822}
            <QImage
              asset={AccountSwitchAssets.chevronRight0}
              width={14}
              height={14}
              color="var(--q-trade-account-red)"
            />
          </CardButton>
        ) : (
          <span style={{ width: du(16), flex: 'none' }} />
        )}
      </div>
    </div>
  );
}
