import { useId } from 'react';
import { L } from 'vodad_localization';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext, useListenableSelect } from 'vodad_wrapper';
import { TradeAssets } from '../../../assets/trade-assets.ts';
import type { LiveAccountFigures } from '../../../manager/trade/live-account-figures.ts';
import { tradeMgrViewSlot } from '../../../manager/trade/trade-mgr-view.ts';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { TradeDisplay } from '../../../widget/display/trade-display.ts';
import { TradeAccountTag } from '../../../widget/business/trade-account-tag.tsx';
import { tradeCssColors } from '../../../widget/trade-css-colors.ts';
import { AccountSwitchAssets } from './account-switch-assets.ts';
import { SwitchCardFigures } from './switch-card-figures.ts';
import { BrokerLogo, CardButton } from './switch-card-parts.tsx';
import './switch-card.css';

export interface SwitchCard2Props {
  /** The current account's id; the trade manager's first account when none is given. */
  readonly currentAccountId?: string;
  readonly account: AccountInfoEntity;
  readonly showDivider: boolean;
  readonly onTap: () => void;
  readonly onDisconnected: () => void;
  /** The label of the current account; "current" when none. */
  readonly currentText?: string;
  /** The current account's card takes taps too. */
  readonly currentTappable?: boolean;
  /** Figures of an account's trading system, shown in place of the list's when they are this account's. */
  readonly live?: LiveAccountFigures;
}

/** The id of the trade manager's first account, followed as its list changes. */
function useFirstAccountId(): string | undefined {
  return useListenableSelect(tradeMgrViewSlot.get(), (mgr) => mgr.accounts.at(0)?.accountId);
}

/**
 * One account on the switch sheet, compact: the broker with the account's number and link state,
 * its kind, its equity and profit, and the label of the current account, which takes no tap.
 */
export function SwitchCard2({
  currentAccountId,
  account,
  showDivider,
  onTap,
  onDisconnected,
  currentText,
  currentTappable = false,
  live,
}: SwitchCard2Props) {
  const l = L.of(useBuildContext());
  const firstId = useFirstAccountId();
  const isCurrent = account.accountId === (currentAccountId ?? firstId);
  const type = account.businessType;
  const disconnected = SwitchCardFigures.isDisconnected(account);
  const profit = SwitchCardFigures.profit(account, live);
  const tappable = currentTappable || !isCurrent;
  // The card is named by what it shows: its broker and number, its kind and its figures.
  const id = useId();
  return (
    <div
      className={`switch-card-2${tappable ? ' switch-card-2--tappable' : ''}${showDivider ? ' switch-card-2--divided' : ''}`}
      data-testid="switch-card-2"
      data-account={account.accountId}
      data-current={isCurrent || undefined}
    >
      {tappable && (
        <QRawButton cover effect="none" labelledBy={`${id}-broker ${id}-kind ${id}-figures`} onTap={onTap} />
      )}
      <div className="switch-card-2__head">
        <BrokerLogo url={account.icon} size={16} radius={3.2} />
        <span className="switch-card-2__broker" id={`${id}-broker`}>
          {account.brokerName}
          {SwitchCardFigures.shortNumber(account)}
        </span>
        {type.isMT &&
          (disconnected ? (
            <CardButton
              className="switch-card-2__badge switch-card-2__badge--broken"
              testId="switch-card-2-disconnected"
              onTap={onDisconnected}
            >
              {l.c41224}
            </CardButton>
          ) : (
            <span className="switch-card-2__badge switch-card-2__badge--linked">
              <QImage asset={TradeAssets.boltDark} width={12} height={12} />
              {l.c33744}
            </span>
          ))}
        <span className="switch-card-2__kind" id={`${id}-kind`}>
          <TradeAccountTag
            businessType={type}
            accountType={account.accountType}
            minHeight={14}
            minWidth={24}
            fontSize={10}
          />
          <QImage
            asset={AccountSwitchAssets.arrowRight14}
            width={14}
            height={14}
            color="var(--trade-text-secondary)"
          />
        </span>
      </div>
      <div className="switch-card-2__labels">
        <span>
          {l.c41538}
          <span className="switch-card-2__dot" />
          {account.currency}
        </span>
        <span>{type.isMT ? l.c8986 : l.c24872}</span>
      </div>
      <div className="switch-card-2__figures" id={`${id}-figures`}>
        <span className="switch-card-2__equity" data-testid="switch-card-2-equity">
          {SwitchCardFigures.equity(account, live)}
        </span>
        <QText
          text={SwitchCardFigures.profitText(account, live)}
          fontSize={12}
          color={TradeDisplay.valueColor(tradeCssColors, profit)}
          maxLines={1}
          textAlign="end"
          className="switch-card-2__profit"
          testId="switch-card-2-profit"
        />
      </div>
      {isCurrent ? (
        <div className="switch-card-2__foot">
          <span className="switch-card-2__current" data-testid="switch-card-2-current">
            {currentText ?? l.c31743}
          </span>
        </div>
      ) : (
        <div style={{ height: 'calc(13 * var(--q-u))' }} />
      )}
    </div>
  );
}
