/*
 * Draws the transfer page as two tabs, deposit and withdrawal, from one shared model. The view
 * keeps the tab controller and the model's side in step, and `SidePage` lays out one side from a
 * wallet row, an account row and the amount form. Model values are read inside `Obs` callbacks, so
 * a change redraws the part that reads it. Taps change nothing here directly: they are dispatched
 * as actions to the page's controller, whose model changes then come back through the same
 * callbacks.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { useEffect } from 'react';
import { listen } from 'vodad_base';
import { L } from 'vodad_localization';
import {
  FixedTabBar,
  isDarkMode,
  NumberInputFormatter,
  OverlayVisibilityMode,
  QButton,
  QImage,
  QRawButton,
  QText,
  TabBarView,
  TextInputType,
  TradeInput,
  useTabProgressController,
} from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, useBuildContext, useCom, type QViewProps } from 'vodad_wrapper';
import type { AccountInfoEntity } from '../../../model/account/account-info-entity.ts';
import { FundsBusinessType } from '../../../model/funds/enum/funds-business-type.ts';
import { TradeAccountTag } from '../../../widget/business/trade-account-tag.tsx';
import { RecordsAppBar } from '../../widget-shared/records-app-bar.tsx';
import { TransferAccountsCom } from './transfer-accounts-page.ts';
import {
  limitText,
  TransferAccountsAction,
  TransferAccountsCtr,
  TransferAccountsModel,
} from './transfer-accounts-page-ctr.ts';
import { toUSD, twoPlaces } from '../funds-amounts.ts';
import './transfer-accounts-page.css';

/**
 * Created once for the module, so each render hands the input the same objects. Two decimals match
 * the two places a deposit limit is written with.
 */
const amountFormatters = [new NumberInputFormatter({ decimals: 2 })];
const decimalKeyboard = TextInputType.numberWithOptions({ decimal: true });

/** The channel's row: logo, name and wallet balance. */
function WalletRow({
  label,
  balance,
}: {
  label: string;
  /**
   * A function and not a finished string, because it is called inside the `Obs` below: the wallet
   * amount is then read where changes are tracked, and each side can format it in its own way.
   */
  balance: (amount: TransferAccountsModel) => string;
}) {
  const context = useBuildContext();
  const l = L.of(context);
  const { model } = useCom(TransferAccountsModel);
  return (
    <Obs>
      {() => {
        // Undefined until the channel has loaded; the row then shows its label alone, without
        // logo, name or balance.
        const info = model.thirdInfo.value;
        return (
          <div className="transfer__row" data-testid="transfer-wallet">
            <QText text={label} fontSize={14} className="transfer__label" />
            {info && (
              <span className="transfer__block">
                <span className="transfer__line">
                  <QImage
                    url={isDarkMode(context) ? info.blackLogo : info.whiteLogo}
                    width={20}
                    height={20}
                  />
                  <QText text={info.name} fontSize={16} />
                </span>
                <QText
                  text={l.c50964(l.c6079, `${balance(model)} USDT`)}
                  fontSize={14}
                  color="var(--trade-text-secondary)"
                />
              </span>
            )}
          </div>
        );
      }}
    </Obs>
  );
}

/** A side's account: tag, number and equity in its currency and in coins; a tap changes it. */
function AccountRow({
  label,
  equityLabel,
  side,
}: {
  label: string;
  equityLabel: string;
  side: FundsBusinessType;
}) {
  const { model, dispatch } = useCom(TransferAccountsModel);
  return (
    <Obs>
      {() => {
        // Read through the side and not through the model's current type, since both pages exist
        // in the tab view and each must show its own account. With no account yet the whole row is
        // left out, and with it the tap that opens the selection.
        const account: AccountInfoEntity | undefined = model.accountOf(side);
        if (!account) return null;
        return (
          <QRawButton
            className="transfer__row"
            onTap={() => void dispatch(TransferAccountsAction.tapSelectAccount())}
            testId={`transfer-account-${side.name}`}
          >
            <QText text={label} fontSize={14} className="transfer__label" />
            <span className="transfer__block">
              <span className="transfer__line">
                <TradeAccountTag businessType={account.businessType} accountType={account.accountType} />
                <QText text={`#${account.accountId}`} fontSize={16} />
              </span>
              <QText
                text={`${equityLabel}: ${twoPlaces(account.equity)} ${account.currency} ≈ ${toUSD(account.equity)} USDT`}
                fontSize={14}
                color="var(--trade-text-secondary)"
                testId={`transfer-equity-${side.name}`}
              />
            </span>
            <span className="transfer__chevron" aria-hidden>
              ▾
            </span>
          </QRawButton>
        );
      }}
    </Obs>
  );
}

/** One side: from and to, the coin, the amount with its maximum, the notes and the confirm. */
function SidePage({ side }: { side: FundsBusinessType }) {
  const l = L.of(useBuildContext());
  const { model, dispatch } = useCom(TransferAccountsModel);
  const deposit = side === FundsBusinessType.deposit;
  // The same two labels trade places between the rows: the wallet takes `c30396` on a deposit and
  // `c30395` on a withdrawal, and the account row below takes the other one. The card then puts
  // the source first, so the wallet is on top for a deposit and the account for a withdrawal.
  const wallet = (
    <WalletRow
      label={deposit ? l.c30396 : l.c30395}
      balance={(m) => {
        const amount = m.thirdInfo.value?.amount;
        // Before the channel has loaded there is no amount, and the balance part stays empty
        // instead of showing a zero that could be taken for a real balance.
        if (!amount) return '';
        // The deposit side shows the wallet at two places, like its limit; the withdrawal side
        // shows the amount with the digits it came with.
        return deposit ? twoPlaces(amount) : amount.toString();
      }}
    />
  );
  const account = (
    <AccountRow
      label={deposit ? l.c30395 : l.c30396}
      equityLabel={deposit ? l.c6339 : l.c11768}
      side={side}
    />
  );
  return (
    <div className="transfer__page" data-testid={`transfer-${side.name}`}>
      <div className="transfer__card">
        {deposit ? wallet : account}
        <div className="transfer__divider" />
        {deposit ? account : wallet}
      </div>
      <Obs>
        {() => {
          const coin = model.coin.value;
          // Stands in until the coin is loaded, so the placeholder and the limit line have a unit
          // from the start. Once a coin is there, its name replaces each "USDT" in the placeholder
          // text.
          const name = coin?.coin ?? 'USDT';
          // The limit line and the maximum button both go through `limitText`, so the number shown
          // is the one a tap writes into the field. Until a maximum is loaded the line reads 0.00.
          const max = model.maxOf(side);
          const status = (deposit ? model.buttonDepositStatus : model.buttonWithdrawStatus).value;
          // `sending` belongs to the whole page, so a running deposit also disables the confirm of
          // the withdrawal tab, and the other way round. The status is per side and follows that
          // side's own text.
          const inert = !status || model.sending.value;
          return (
            <>
              {coin && (
                <div className="transfer__section">
                  <QText text={l.c2044} fontSize={14} />
                  <div className="transfer__box">
                    <QImage url={coin.coinLogo} width={16} height={16} className="transfer__coin" />
                    <QText text={coin.coin} fontSize={16} />
                  </div>
                </div>
              )}
              <div className="transfer__section">
                <QText text={l.c2155} fontSize={14} />
                <TradeInput
                  controller={model.textOf(side)}
                  inputFormatters={amountFormatters}
                  keyboardType={decimalKeyboard}
                  clearButtonMode={OverlayVisibilityMode.never}
                  placeholder={l.c38507.replaceAll('USDT', name)}
                  style={{ fontSize: 16 }}
                  suffix={
                    <QRawButton
                      className="transfer__max"
                      onTap={() => void dispatch(TransferAccountsAction.tapMaxValue())}
                      testId={`transfer-max-${side.name}`}
                    >
                      <QText text={l.c31758} fontSize={16} fontWeight={600} />
                    </QRawButton>
                  }
                  testId={`transfer-amount-${side.name}`}
                />
                <QText
                  text={`${l.c33609} ${max ? limitText(side, max) : '0.00'} ${name}`}
                  fontSize={12}
                  color="var(--trade-text-secondary)"
                  testId={`transfer-limit-${side.name}`}
                />
              </div>
              {coin && (
                <div className="transfer__section">
                  <QText text={l.c23274} fontSize={14} />
                  {coin.desc.map((line, index) => (
                    <QText key={index} text={line} fontSize={14} color="var(--trade-text-secondary)" />
                  ))}
                </div>
              )}
              <QButton
                kind="primary"
                height={48}
                text={l.c5520}
                enabled={!inert}
                onTap={inert ? undefined : () => void dispatch(TransferAccountsAction.tapConfirm())}
                testId={`transfer-confirm-${side.name}`}
              />
            </>
          );
        }}
      </Obs>
    </div>
  );
}

/**
 * The order is tied to the tabs: index 0 must be the deposit and index 1 the withdrawal, as in
 * `names` and in the index tests of the view's listener. Changing one alone would show a page
 * under the wrong tab.
 */
const sides = [FundsBusinessType.deposit, FundsBusinessType.withdraw];

/** The two sides as tabs; switching a tab switches the model's side, which reloads it. */
/** The page's bar with its records button, drawn over its loading and error states too. */
function TransferAccountsBar({ dispatch }: QViewProps<TransferAccountsModel>) {
  const l = L.of(useBuildContext());
  return (
    <RecordsAppBar
      title={l.c17256}
      label={l.c17256}
      className="transfer__records"
      onTap={() => void dispatch(TransferAccountsAction.tapTradingRecord())}
      testId="transfer-records"
    />
  );
}

export function TransferAccountsView({ model, dispatch }: QViewProps<TransferAccountsModel>) {
  const l = L.of(useBuildContext());
  const names = [l.c31776, l.c31777];
  // The starting tab comes from the model's side, which the controller's `init` sets from the page
  // parameters: a page opened with `thirdType` 2 starts on index 1.
  const controller = useTabProgressController(
    undefined,
    names,
    model.type.value === FundsBusinessType.withdraw ? 1 : 0,
  );
  // Returning what `listen` gives back lets React end the subscription when the view goes or a
  // dependency changes, so an old tab controller does not keep dispatching.
  useEffect(
    () =>
      listen(controller, (c) => {
        // The side is read at each notice, not kept from the render. Comparing it with the index
        // filters the notices: moving to index 1 while the model says deposit dispatches once the
        // tab really differs, and further notices after the side has switched do nothing, which
        // spares a reload for each.
        const type = model.type.value;
        if (c.index !== 0 && type === FundsBusinessType.deposit)
          void dispatch(TransferAccountsAction.tapWithdrawFunds());
        if (c.index === 0 && type === FundsBusinessType.withdraw)
          void dispatch(TransferAccountsAction.tapDepositFunds());
      }),
    [controller, model, dispatch],
  );
  return (
    <div className="transfer" data-testid="transfer-accounts">
      <TransferAccountsBar model={model} dispatch={dispatch} />
      <KeyboardDismisser>
        <div className="transfer__body">
          <FixedTabBar tabs={names} controller={controller} testId="transfer-tabs" />
          <TabBarView controller={controller} testId="transfer-pages">
            {sides.map((side) => (
              <SidePage key={side.name} side={side} />
            ))}
          </TabBarView>
        </div>
      </KeyboardDismisser>
    </div>
  );
}

/**
 * Ties the page address to its model, controller and view. The bar is given separately as
 * `frameBar` and needs its own theme wrapper, because the one around the view covers just what the
 * view itself draws.
 */
export default pageCom(TransferAccountsCom, {
  model: TransferAccountsModel,
  ctr: TransferAccountsCtr,
  view: TradeTheme.wrap(TransferAccountsView),
  frameBar: TradeTheme.wrap(TransferAccountsBar),
});
