import { L } from 'vodad_localization';
import { AppType, Pkg, pop } from 'vodad_platform';
import { QRawButton, QText, TapAbsorber } from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { GoldUtil, isStringEmpty } from '../../util/gold-util.ts';
import { GoldDialogLayer } from '../../widget/gold-dialog-frame.tsx';
import './gold-buy-fail-card.css';
import { goldColors } from '../../theme/gold-colors.ts';

/** A guarded tap: nothing within 500 ms of the last accepted gold tap. */
const guarded = (result: number) => () => {
  if (!GoldUtil.isDoubleClick()) void pop(result);
};

/**
 * "Have a problem in payment?": the start button closes with 1 (try again), the end one with 2
 * (the records). A tap beside the card only counts for the tap guard; the system back and Escape
 * close it without a result.
 */
export function GoldBuyFailCard({ trading }: { trading: boolean }) {
  const l = L.of(useBuildContext());
  const message = l.c19985;
  const contact = !trading && Pkg.type === AppType.trade ? l.c2366 : l.c14184;
  return (
    <GoldDialogLayer
      onOutside={() => void GoldUtil.isDoubleClick()}
      onEscape={() => void pop()}
      place="centre"
      testId="gold-buy-fail-layer"
    >
      <TapAbsorber
        className={`gold-buy-fail${trading ? ' gold-buy-fail--trading' : ''}`}
        testId="gold-buy-fail"
      >
        <div className="gold-buy-fail__panel">
          <QText
            text={l.c19983}
            fontSize={17}
            fontWeight={700}
            color={goldColors.grey}
            textAlign="center"
            maxLines={2}
            className={`gold-buy-fail__title${isStringEmpty(message) ? ' gold-buy-fail__title--alone' : ''}`}
          />
          {!isStringEmpty(message) && (
            <QText
              text={message}
              fontSize={14}
              height={1.6}
              color={goldColors.grey}
              textAlign="center"
              className="gold-buy-fail__message"
            />
          )}
          <div className="gold-buy-fail__buttons">
            <QRawButton className="gold-buy-fail__button" onTap={guarded(1)} testId="gold-buy-fail-contact">
              <QText text={contact} fontSize={14} color={goldColors.hint} textAlign="center" />
            </QRawButton>
            <QRawButton
              className="gold-buy-fail__button gold-buy-fail__button--end"
              onTap={guarded(2)}
              testId="gold-buy-fail-completed"
            >
              <QText text={l.c5474} fontSize={14} color="var(--q-gold-blue)" textAlign="center" />
            </QRawButton>
          </div>
        </div>
      </TapAbsorber>
    </GoldDialogLayer>
  );
}
