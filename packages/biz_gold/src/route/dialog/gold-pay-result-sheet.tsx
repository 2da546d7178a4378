/*
 * Draws the end of a payment in gold for both outcomes, from values that the success and failure
 * pages pass in. The outcome picks the gradient, the picture and the test id, while the rest of
 * the layout is shared. The gold line sits in a NotifyBuilder on the shared balances and calls
 * gold() each time it is drawn.
 */
import { L } from 'vodad_localization';
import { pop } from 'vodad_platform';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { GoldAssets } from '../../assets/gold-assets.ts';
import { GoldInfoProviders } from '../../manager/gold-info-providers.ts';
import { GoldSheet } from '../../widget/gold-dialog-frame.tsx';
import { NotifyBuilder } from '../../widget/notify-builder.tsx';
import './gold-pay-sheets.css';

/**
 * How a payment in gold ended: the picture, the texts, a gold figure that follows the balances,
 * and the confirm button; the area above, the close icon and the button close it.
 */
export function GoldPayResultSheet({
  success,
  texts,
  gold,
}: {
  success: boolean;
  /**
   * Each text is also its own React key, so no two in the list may be equal.
   */
  texts: readonly string[];
  /**
   * A function, not a finished string, so that a redraw can read a newer figure: the failure page
   * returns the current balance through it, the success page the cost held in its model.
   */
  gold: () => string;
}) {
  const l = L.of(useBuildContext());
  return (
    <GoldSheet
      gradientTop={success ? 'var(--q-gold-top-success)' : 'var(--q-gold-top-fail)'}
      testId={success ? 'gold-paid-sheet' : 'gold-unpaid-sheet'}
    >
      <QImage
        asset={success ? GoldAssets.paySuccess : GoldAssets.payFail}
        width={101}
        height={90}
        className="gold-pay-result__picture"
      />
      {texts.map((text) => (
        <QText key={text} text={text} fontSize={18} color="var(--q-gold-ink)" textAlign="center" />
      ))}
      <NotifyBuilder
        notifier={GoldInfoProviders.shared}
        builder={() => (
          <div className="gold-sheet__gold-line gold-pay-result__gold" data-testid="gold-pay-result-gold">
            <QImage asset={GoldAssets.goldIcon} width={30} height={30} />
            <QText
              text={gold()}
              fontSize={18}
              fontWeight={500}
              color="var(--q-gold-text)"
              fontFamily="packages/dezid_avuvuvuv/Din-Medium"
            />
            <QText text={l.c24500} fontSize={14} fontWeight={500} color="var(--q-gold-text)" />
          </div>
        )}
      />
      <QRawButton className="gold-sheet__button" onTap={() => void pop()} testId="gold-pay-result-confirm">
        <QText text={l.c2755} fontSize={16} color="var(--q-on-brand)" />
      </QRawButton>
    </GoldSheet>
  );
}
