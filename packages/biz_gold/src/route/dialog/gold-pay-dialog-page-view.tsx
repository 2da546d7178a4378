/*
 * Shows a price in gold beside the user's balance, with a way to deposit and a confirm button. The
 * price and whether it is covered are plain model fields that the controller sets before the sheet
 * shows, so they are read directly. The ratio note and the waiting mark can change later, so they
 * are read inside Obs and redraw alone. The balance follows the shared gold notifier instead of
 * the model. A confirm tap goes to the controller as an action, and the view itself changes
 * nothing in the model.
 */
import { L } from 'vodad_localization';
import { pop, push } from 'vodad_platform';
import { KitLoading, QImage, QRawButton, QText } from 'vodad_ui';
import { Obs, pageCom, useBuildContext, type QViewProps } from 'vodad_wrapper';
import { GoldAssets } from '../../assets/gold-assets.ts';
import { GoldInfoProviders } from '../../manager/gold-info-providers.ts';
import { GoldSheet } from '../../widget/gold-dialog-frame.tsx';
import { NotifyBuilder } from '../../widget/notify-builder.tsx';
import { GoldRechargeEntryAddress } from '../../manager/address/gold-page-addresses.ts';
import { GoldPayDialogPageCom } from './gold-pay-dialog-page.ts';
import {
  GoldPayDialogPageAction,
  GoldPayDialogPageCtr,
  GoldPayDialogPageModel,
} from './gold-pay-dialog-page-ctr.ts';
import './gold-pay-sheets.css';

const numberFont = 'packages/dezid_avuvuvuv/Din-Medium';
/**
 * A NUL character does not occur in ordinary text, so it can stand in for the balance and be found
 * again after translation.
 */
const marker = '\u0000';

/** "GOLD balance: " with the balance drawn bold in the number font. */
function BalanceText() {
  const l = L.of(useBuildContext());
  // The translated sentence is cut where it places its argument, so each language keeps its own
  // word order. "GOLD balance: " followed by the marker gives that text as before and an empty
  // after; a language with words behind the number fills both.
  const [before = '', after = ''] = l.c22620(marker).split(marker);
  return (
    <NotifyBuilder
      notifier={GoldInfoProviders.shared}
      builder={() => (
        <span className="gold-pay__balance" data-testid="gold-pay-balance">
          <QText text={before} fontSize={14} color="var(--q-gold-ink)" />
          <QText
            text={GoldInfoProviders.shared.goldText}
            fontSize={16}
            fontWeight={600}
            color="var(--q-gold-number)"
            fontFamily={numberFont}
          />
          <QText text={after} fontSize={14} color="var(--q-gold-ink)" />
        </span>
      )}
    />
  );
}

/**
 * The confirmation of a price in gold. Its confirm button waits once tapped while the balance
 * covers the price; nothing is paid from here, so closing keeps working all the same.
 */
export function GoldPayDialogPageView({ model, dispatch }: QViewProps<GoldPayDialogPageModel>) {
  const l = L.of(useBuildContext());
  // This changes only the look of the confirm button. Its tap is dispatched either way, and
  // confirmOnTap refuses it when the balance falls short, so the rule lives in the controller.
  const enough = model.isEnough;
  // The sheet must close before the recharge page opens: in the other order the pop would take
  // away the page just pushed. It also means that going back from there does not return to this
  // sheet.
  const toDeposit = () => {
    void pop();
    void push(GoldRechargeEntryAddress.uri());
  };
  return (
    <GoldSheet
      gradientTop="var(--q-gold-top-pay)"
      testId="gold-pay-sheet"
      decoration={
        <QImage asset={GoldAssets.rechargeBg} width={105} height={79} className="gold-pay__decoration" />
      }
    >
      <div className="gold-pay__title">
        <QText text={l.c2216} fontSize={20} fontWeight={600} color="var(--q-gold-title)" />
        <Obs>
          {() =>
            model.percentag.value ? (
              <QText
                text={model.percentag.value}
                fontSize={13}
                color="var(--q-gold-ratio)"
                testId="gold-pay-ratio"
              />
            ) : null
          }
        </Obs>
      </div>
      <QImage asset={GoldAssets.goldCoin} width={90} height={90} />
      <div className="gold-pay__price" data-testid="gold-pay-price">
        <QText
          text={model.payPrice}
          fontSize={24}
          fontWeight={500}
          color="var(--q-gold-text)"
          fontFamily={numberFont}
        />
        <QText text={l.c24500} fontSize={14} color="var(--q-gold-text)" />
      </div>
      <div className="gold-pay__balance-row">
        <BalanceText />
        <QRawButton className="gold-pay__deposit" onTap={toDeposit} testId="gold-pay-deposit">
          <QText text={l.c39071} fontSize={14} fontWeight={500} color="var(--q-gold-blue)" />
          <QImage
            asset={GoldAssets.rightArrow}
            width={16}
            height={16}
            color="var(--q-gold-blue)"
            matchTextDirection
          />
        </QRawButton>
      </div>
      <QRawButton
        className={
          enough ? 'gold-sheet__button gold-pay__confirm' : 'gold-sheet__button gold-pay__confirm--off'
        }
        onTap={() => void dispatch(GoldPayDialogPageAction.confirmOnTap())}
        testId="gold-pay-confirm"
      >
        <QText text={l.c5520} fontSize={15} color={enough ? 'var(--q-on-brand)' : 'var(--q-gold-off-text)'} />
        <Obs>
          {() =>
            model.payBusy.value ? (
              <span className="gold-pay__waiting" data-testid="gold-pay-waiting">
                <KitLoading />
              </span>
            ) : null
          }
        </Obs>
      </QRawButton>
    </GoldSheet>
  );
}

export default pageCom(GoldPayDialogPageCom, {
  model: GoldPayDialogPageModel,
  ctr: GoldPayDialogPageCtr,
  view: GoldPayDialogPageView,
});
