/*
 * Draws the gold exchange page: the receiving account, the amount field with its hints, the
 * description lines and the confirm button. The view keeps no state of its own. It reads the
 * model's fields inside Obs blocks, so a changed field redraws the block that reads it, and it
 * sends taps to the controller as dispatched GoldExchangeAction calls. The amount travels through
 * the model's amountController, whose changes make the controller set overLimit and buttonStatus,
 * which come back here as the hint and the button's state.
 */
import { TradeTheme } from 'duz_ozore_interface';
import { L } from 'vodad_localization';
import {
  NumberInputFormatter,
  OverlayVisibilityMode,
  QButton,
  QRawButton,
  QText,
  TextInputType,
  TradeInput,
} from 'vodad_ui';
import { KeyboardDismisser, Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { twoPlaces } from '../../funds/funds-amounts.ts';
import { GoldExchangeCom } from './gold-exchange-page.ts';
import { GoldExchangeAction, GoldExchangeCtr, GoldExchangeModel } from './gold-exchange-page-ctr.ts';
import { RecordsAppBar } from '../../widget-shared/records-app-bar.tsx';
import './gold-exchange-page.css';

// Gold goes in whole coins: a fraction is refused, never read as more coins.
const wholeCoins = [new NumberInputFormatter({ decimals: 0 })];

/** The receiving account, its kind, number and equity; a tap opens the account sheet. */
function AccountBlock({ model, onTap }: { model: GoldExchangeModel; onTap: () => void }) {
  const l = L.of(useBuildContext());
  return (
    <Obs>
      {() => {
        // Read inside the Obs so that the block follows a newly chosen account. Until there is an
        // account the whole section is left out, so the account sheet cannot be opened from here.
        const account = model.accountInfo.value;
        if (!account) return null;
        return (
          <div className="gold-exchange__section">
            <QText text={l.c39035} fontSize={14} />
            <QRawButton className="gold-exchange__card" onTap={onTap} testId="gold-exchange-account">
              <span className="gold-exchange__account">
                <QText text={`${account.businessType.label(l)}:#${account.accountId}`} fontSize={16} />
                <QText
                  text={`${l.c6339}: ${twoPlaces(account.equity)} ${account.currency}`}
                  fontSize={14}
                  color="var(--trade-text-secondary)"
                  testId="gold-exchange-equity"
                />
              </span>
              <span aria-hidden>▾</span>
            </QRawButton>
          </div>
        );
      }}
    </Obs>
  );
}

/** The page's bar with its records button, drawn over its loading and error states too. */
function GoldExchangeBar({ dispatch }: QViewProps<GoldExchangeModel>) {
  // Takes the same props as the page view, because it is drawn both by that view and on its own as
  // the page's frame bar.
  const l = L.of(useBuildContext());
  return (
    <RecordsAppBar
      title={l.c24500}
      label={l.c17311}
      className="gold-exchange__records"
      onTap={() => void dispatch(GoldExchangeAction.tapTradingRecord())}
      testId="gold-exchange-records"
    />
  );
}

export function GoldExchangeView({ model, dispatch }: QViewProps<GoldExchangeModel>) {
  const l = L.of(useBuildContext());
  return (
    <div className="gold-exchange" data-testid="gold-exchange">
      <GoldExchangeBar model={model} dispatch={dispatch} />
      <KeyboardDismisser>
        <div className="gold-exchange__body">
          <AccountBlock
            model={model}
            onTap={() => {
              // The keyboard goes away before the sheet is pushed, so it does not stay up over the
              // account list.
              KeyboardDismisser.dismiss();
              void dispatch(GoldExchangeAction.tapSelectAccount());
            }}
          />
          <div className="gold-exchange__section">
            <QText text={l.c38505} fontSize={14} />
            <TradeInput
              controller={model.amountController}
              inputFormatters={wholeCoins}
              keyboardType={TextInputType.number}
              clearButtonMode={OverlayVisibilityMode.never}
              placeholder={l.c38506}
              style={{ fontSize: 16 }}
              suffix={
                <QRawButton
                  className="gold-exchange__max"
                  onTap={() => void dispatch(GoldExchangeAction.tapMaxGoldValue())}
                  testId="gold-exchange-max"
                >
                  <QText text={l.c31758} fontSize={16} fontWeight={600} />
                </QRawButton>
              }
              testId="gold-exchange-amount"
            />
            <Obs>
              {() => {
                // Undefined means nothing is wrong, while 0 is a real limit that must be shown, so
                // the test below compares with undefined rather than for truthiness. The two hints
                // read different fields: with 300 coins held, 500 typed and a server limit of
                // 20000, the first names 300 and the second 20000.
                const over = model.overLimit.value;
                return (
                  <>
                    {over !== undefined && (
                      <QText
                        text={l.c23163(String(over))}
                        fontSize={12}
                        color="var(--trade-fall-text)"
                        testId="gold-exchange-over"
                      />
                    )}
                    <QText
                      text={l.c38509(`${model.availableGold.value} ${l.c24500}`)}
                      fontSize={12}
                      color="var(--trade-text-secondary)"
                      testId="gold-exchange-available"
                    />
                  </>
                );
              }}
            </Obs>
          </div>
          <div className="gold-exchange__section gold-exchange__desc">
            <QText text={l.c23274} fontSize={14} />
            <Obs>
              {() => (
                <>
                  {model.desc.value.map((line, index) => (
                    <QText key={index} text={line} fontSize={14} color="var(--trade-text-secondary)" />
                  ))}
                </>
              )}
            </Obs>
          </div>
          <Obs>
            {() => {
              // The button is off while the amount is not acceptable and while an exchange is
              // under way. tapExchange checks the same two fields itself, so a second tap that
              // lands before the redraw starts nothing.
              const inert = !model.buttonStatus.value || model.sending.value;
              return (
                <QButton
                  kind="primary"
                  height={48}
                  text={l.c5520}
                  enabled={!inert}
                  onTap={
                    inert
                      ? undefined
                      : () => {
                          // Dismissing first leaves the screen free for the loading display and
                          // the success sheet that follow the tap.
                          KeyboardDismisser.dismiss();
                          void dispatch(GoldExchangeAction.tapExchange());
                        }
                  }
                  testId="gold-exchange-confirm"
                />
              );
            }}
          </Obs>
        </div>
      </KeyboardDismisser>
    </div>
  );
}

/**
 * The bar gets a theme wrapper of its own because in the loading and error states it is drawn
 * without the view, and so outside the view's wrapper.
 */
export default pageCom(GoldExchangeCom, {
  model: GoldExchangeModel,
  ctr: GoldExchangeCtr,
  view: TradeTheme.wrap(GoldExchangeView),
  frameBar: TradeTheme.wrap(GoldExchangeBar),
});
