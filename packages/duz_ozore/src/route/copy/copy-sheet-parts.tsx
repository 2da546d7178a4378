/*
 * Supplies the pieces that copy sheets are put together from: the tips box, a label, the amount
 * field and the balance row. The amount field draws a `CopyAmountInput` it is given, so text and
 * focus live outside it and the sheet's controller can read, correct and focus them. The balance
 * row is the one piece with something to remember between renders, the link that ties its bubble
 * to it.
 */
import { useMemo, type ReactNode } from 'react';
import { L } from 'vodad_localization';
import {
  LayerLink,
  NumberInputFormatter,
  OverlayVisibilityMode,
  QImage,
  QRawButton,
  QText,
  TextInputType,
  TradeInput,
  useLayerLinkTarget,
  type TextInputFormatter,
} from 'vodad_ui';
import { useBuildContext } from 'vodad_wrapper';
import { CopyAssets } from '../../assets/copy-assets.ts';
import { TradeFloatingFollower } from '../../widget/trade-floating-follower.tsx';
import type { CopyAmountInput } from './copy-amount-input.ts';
import './copy-sheet-parts.css';

/** A number of at most two decimals. */
export const amountFormatters: readonly TextInputFormatter[] = [new NumberInputFormatter({ decimals: 2 })];
/**
 * Chooses the on-screen keyboard and nothing more. Pasted text and a hardware keyboard get past
 * it, so the limit of two decimals rests on the formatters.
 */
const decimalKeyboard = TextInputType.numberWithOptions({ decimal: true });
const secondary = 'var(--trade-text-secondary)';
const primary = 'var(--trade-text-primary)';

/** The "※" box that explains the sheet, with its picture in the end corner. */
export function CopyTipsBox({ text }: { text: string }) {
  return (
    <div className="copy-sheet__tips">
      <QText text={`※${text}`} fontSize={12} color={secondary} />
      <QImage
        className="copy-sheet__tips-picture"
        asset={CopyAssets.createTipsBackground}
        width={50}
        height={41}
        matchTextDirection
      />
    </div>
  );
}

export function CopyLabel({ text }: { text: string }) {
  return (
    <div className="copy-sheet__label">
      <QText text={text} fontSize={14} fontWeight={600} color={primary} />
    </div>
  );
}

/**
 * An amount field: the sheet's decimal input with its unit at the end and a red border on error;
 * a typed or pasted text it cannot take is said under it.
 */
export function CopyAmountField({
  input,
  placeholder,
  unit,
  error,
  formatters = amountFormatters,
  testId,
}: {
  /**
   * Owned by the caller: the field does not dispose it, and `CopyAmountSheetCtrBase` does so for
   * the inputs of its model.
   */
  input: CopyAmountInput;
  placeholder: string;
  /**
   * A string gets the standard unit text and its wrapper; any other node is drawn as it is and has
   * to bring its own style and spacing.
   */
  unit: ReactNode;
  /**
   * Changes just the border's colour. The border is 1 wide in both states and transparent without
   * an error, so the field does not shift when it turns red.
   */
  error: boolean;
  /**
   * Replaces the default instead of adding to it: a caller that passes its own list must include a
   * limit on decimals if it still wants one.
   */
  formatters?: readonly TextInputFormatter[];
  testId: string;
}) {
  return (
    <TradeInput
      controller={input.controller}
      focusNode={input.node}
      inputFormatters={formatters}
      keyboardType={decimalKeyboard}
      clearButtonMode={OverlayVisibilityMode.never}
      placeholder={placeholder}
      height={44}
      style={{ fontSize: 16, color: primary }}
      decoration={{
        color: 'var(--trade-overlay-5)',
        radius: 6,
        border: { width: 1, color: error ? 'var(--trade-fall)' : 'transparent' },
      }}
      suffix={
        typeof unit === 'string' ? (
          <span className="copy-sheet__unit">
            <QText text={unit} fontSize={14} color={primary} />
          </span>
        ) : (
          unit
        )
      }
      testId={testId}
    />
  );
}

/** "Available:" with its dotted underline, which explains the balance in a bubble, and the balance. */
export function CopyBalanceRow({ balance }: { balance: string }) {
  const context = useBuildContext();
  const l = L.of(context);
  // Kept for as long as the row is mounted. A new link on each render would part an open bubble
  // from the row it was shown for.
  const link = useMemo(() => new LayerLink(), []);
  // The ref goes on the whole row and not on the tapped label, so the bubble is placed against the
  // row.
  const anchor = useLayerLinkTarget(link);
  return (
    <div className="copy-sheet__balance" ref={anchor} data-testid="copy-sheet-balance">
      <QRawButton
        effect="none"
        className="copy-sheet__balance-label"
        label={l.c39268}
        onTap={() =>
          TradeFloatingFollower.show(context, <QText text={l.c30271} fontSize={12} color={primary} />, link)
        }
      >
        <QText text={l.c39268} fontSize={12} color={secondary} />
      </QRawButton>
      <span style={{ width: 'calc(4 * var(--q-u))' }} />
      <QText
        text={balance}
        fontSize={12}
        fontFamily="packages/dezid_avuvuvuv/Din-Medium"
        color={primary}
        testId="copy-sheet-balance-value"
      />
    </div>
  );
}
