/*
 * Draws a purchase's outcome from its props alone and keeps no state. The success flag picks the
 * icon and the data-success mark; the message comes ready-made from the owner, and the button's
 * label from the language table of the build context.
 */
import { L } from 'vodad_localization';
import { QImage, QRawButton, QText } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { GoldAssets } from '../assets/gold-assets.ts';
import './gold-dialogs.css';

/** The result card of a gold purchase: its icon, the message and the confirm button. */
export function GoldSuccessWidget({
  iconSuccess,
  content,
  onConfirm,
}: {
  iconSuccess: boolean;
  content: string;
  /**
   * The card doesn't close itself: a tap on the button only calls this.
   */
  onConfirm: () => void;
}) {
  const l = L.of(useBuildContext());
  return (
    <div className="gold-success" data-testid="gold-success" data-success={iconSuccess}>
      <QImage
        asset={iconSuccess ? GoldAssets.iconSuccess : GoldAssets.iconFailed}
        width={56}
        height={56}
        className="gold-success__icon"
      />
      <QText
        text={content}
        fontSize={16}
        color="var(--q-gold-text)"
        textAlign="center"
        className="gold-success__text"
      />
      <div className="gold-dialog__divider" />
      <QRawButton className="gold-success__button" onTap={onConfirm} testId="gold-success-confirm">
        <QText text={l.c2755} fontSize={16} color="var(--q-gold-yellow-text)" />
      </QRawButton>
    </div>
  );
}
