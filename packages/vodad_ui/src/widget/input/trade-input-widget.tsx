import { useId, useRef, type MouseEvent, type ReactNode } from 'react';
import { du } from '../../theme/design-unit.ts';
import { QButton } from '../button/q-button.tsx';
import { QRawButton } from '../button/q-raw-button.tsx';
import { HSpacer } from '../spacer/spacers.tsx';
import { QText, type QTextStyle } from '../text/q-text.tsx';
import type { FieldRefusal } from './core/field-refusal.ts';
import type { FocusNode } from './core/focus-node.ts';
import { NumberInputFormatter } from './core/number-input-formatter.ts';
import type { TextEditingController } from './core/text-editing-controller.ts';
import { TextEditingValue } from './core/text-editing-value.ts';
import { FilteringTextInputFormatter, type TextInputFormatter } from './core/text-input-formatter.ts';
import { TextInputType } from './core/text-input-type.ts';
import { EditableText } from './editable-text.tsx';
import { FieldRefusalLine } from './field-refusal-line.tsx';
import { fieldErrorColor, fieldTextCss } from './field-style.ts';
import {
  useEffectiveController,
  useEffectiveFocusNode,
  useEffectiveRefusal,
  useRefused,
} from './use-effective-controller.ts';
import './field-frame.css';
import './trade-input-widget.css';

export interface TradeInputWidgetProps {
  /** In design units (43 when none). */
  readonly height?: number;
  readonly hintText?: string;
  readonly controller?: TextEditingController;
  readonly hintStyle?: QTextStyle;
  /** Left and right padding inside the box (10 when none). */
  readonly horizontalPadding?: number;
  readonly radius?: number;
  /** The computed border's width (1 when none); exactly 0 draws none. */
  readonly borderWidth?: number;
  readonly fontSize?: number;
  readonly backgroundColor?: string;
  /** Replaces the computed border, as a CSS border. */
  readonly border?: string;
  readonly keyboardType?: TextInputType;
  /** The leading icon (a `QImage`). */
  readonly icon?: ReactNode;
  /** A tap on the unit or the suffix. */
  readonly onTapSuffix?: () => void;
  readonly focusNode?: FocusNode;
  /** Decimals allowed in decimal mode (2 when none; 0 for whole numbers). */
  readonly decimalDigits?: number;
  /** The field takes a number of at most `decimalDigits` decimals, read as the kit reads numbers. */
  readonly isDecimal?: boolean;
  /** Colours the computed border red. */
  readonly isError?: boolean;
  /** Where the formatters' refusals of edits go; when none, the field keeps its own. */
  readonly refusal?: FieldRefusal;
  /**
   * What the line under the box says while an edit stands refused (the border red meanwhile): the
   * kit's "enter a valid number" when none; `null` draws no line, for a page that says it itself.
   */
  readonly refusalText?: string | null;
  readonly suffix?: ReactNode;
  readonly unit?: string;
  readonly unitColor?: string;
  /** When given, an action button stands beside the box. */
  readonly buttonText?: string;
  readonly onTapButton?: () => void;
  readonly readOnly?: boolean;
  readonly autofocus?: boolean;
  readonly testId?: string;
}

/**
 * The formatters and the keyboard of a boxed field, by its decimal mode and the keyboard asked
 * for: a number in decimal mode, digits alone with the plain number keyboard (codes, not numbers).
 */
export function tradeInputWidgetInput({
  isDecimal = false,
  decimalDigits,
  keyboardType,
}: Pick<TradeInputWidgetProps, 'isDecimal' | 'decimalDigits' | 'keyboardType'>): {
  formatters: readonly TextInputFormatter[];
  keyboardType: TextInputType;
} {
  let formatters: readonly TextInputFormatter[] = [];
  let keyboard = TextInputType.text;
  if (isDecimal) {
    const decimals = decimalDigits ?? 2;
    formatters = [numberFormatterOf(decimals)];
    keyboard = TextInputType.numberWithOptions({ decimal: decimals > 0, signed: false });
  }
  if (TextInputType.number.equals(keyboardType)) formatters = [FilteringTextInputFormatter.digitsOnly];
  return { formatters, keyboardType: keyboardType ?? keyboard };
}

// The rule of each number of decimals, made once: it holds nothing of a field.
const numberFormatters = new Map<number, NumberInputFormatter>();
function numberFormatterOf(decimals: number): NumberInputFormatter {
  let formatter = numberFormatters.get(decimals);
  if (!formatter) numberFormatters.set(decimals, (formatter = new NumberInputFormatter({ decimals })));
  return formatter;
}

/**
 * The boxed input row of the strategy and copy dialogs and of the search bars: an optional icon,
 * the field, an optional unit and suffix, and an optional action button beside the box.
 */
export function TradeInputWidget({
  height = 43,
  hintText,
  controller: givenController,
  hintStyle = { fontSize: 14, color: 'var(--trade-text-secondary)' },
  horizontalPadding = 10,
  radius = 4,
  borderWidth = 1,
  fontSize = 14,
  backgroundColor = 'var(--trade-overlay-5)',
  border,
  keyboardType,
  icon,
  onTapSuffix,
  focusNode: givenFocusNode,
  decimalDigits,
  isDecimal = false,
  isError = false,
  refusal: givenRefusal,
  refusalText,
  suffix,
  unit,
  unitColor = 'var(--trade-text-primary)',
  buttonText,
  onTapButton,
  readOnly = false,
  autofocus = false,
  testId,
}: TradeInputWidgetProps) {
  const controller = useEffectiveController(givenController, () => TextEditingValue.empty);
  const focusNode = useEffectiveFocusNode(givenFocusNode);
  const input = tradeInputWidgetInput({ isDecimal, decimalDigits, keyboardType });
  const refusal = useEffectiveRefusal(givenRefusal);
  const refused = useRefused(refusal);
  const lineId = useId();
  const line = refusalText !== null;
  // The border keeps its room in either state, so the box does not move when an error shows.
  const error = isError || refused;
  const computedBorder =
    border ??
    (borderWidth === 0 ? 'none' : `${du(borderWidth)} solid ${error ? fieldErrorColor : 'transparent'}`);

  const field = useRef<HTMLInputElement | null>(null);
  // A tap anywhere on the box but its suffix's own focuses the field.
  const tapBox = (event: MouseEvent) => {
    const suffixTap = (event.target as Element).closest('.q-trade-input-widget__tap');
    if ((suffixTap && onTapSuffix) || field.current === document.activeElement) return;
    field.current?.focus();
  };
  const box = (
    <div
      className="q-trade-input-widget q-field-frame"
      style={{
        height: du(height),
        paddingInline: du(horizontalPadding),
        backgroundColor,
        border: computedBorder,
        borderRadius: du(radius),
      }}
      data-testid={testId}
      onClick={tapBox}
      // The whole box is the field's hit area.
      data-field-frame
    >
      {icon !== undefined && <span className="q-trade-input-widget__icon">{icon}</span>}
      <EditableText
        controller={controller}
        focusNode={focusNode}
        inputFormatters={input.formatters}
        keyboardType={input.keyboardType}
        readOnly={readOnly}
        autofocus={autofocus}
        style={fieldTextCss({ fontSize, fontWeight: 400, color: 'var(--trade-text-primary)' }, undefined)}
        placeholder={hintText}
        placeholderStyle={fieldTextCss(hintStyle, undefined)}
        cursorColor="var(--trade-text-primary)"
        enterKeyHint="done"
        refusal={refusal}
        describedBy={line ? lineId : undefined}
        inputRef={(element) => {
          field.current = element;
        }}
        testId={testId && `${testId}-input`}
      />
      {unit !== undefined && (
        <SuffixTap onTap={onTapSuffix}>
          <QText text={unit} fontSize={14} fontWeight={500} color={unitColor} maxLines={1} />
        </SuffixTap>
      )}
      {suffix !== undefined && <SuffixTap onTap={onTapSuffix}>{suffix}</SuffixTap>}
    </div>
  );
  const refusalLine = line && (
    <FieldRefusalLine
      refusal={refusal}
      text={refusalText}
      id={lineId}
      testId={testId && `${testId}-refusal`}
    />
  );
  if (buttonText === undefined) {
    return (
      <>
        {box}
        {refusalLine}
      </>
    );
  }
  return (
    <>
      <div className="q-trade-input-widget__row">
        {box}
        <HSpacer size={14} />
        <QButton
          text={buttonText}
          fontSize={16}
          textColor="var(--trade-brand-text)"
          height={38}
          padding={{ left: 4, right: 4 }}
          radius={4}
          effect="ink"
          onTap={onTapButton}
          testId={testId && `${testId}-button`}
        />
      </div>
      {refusalLine}
    </>
  );
}

/** The unit or suffix at a field's end: a button of the kit where it has a tap, else a plain part of the frame. */
function SuffixTap({ onTap, children }: { onTap?: () => void; children: ReactNode }) {
  if (!onTap) return <span className="q-trade-input-widget__tap">{children}</span>;
  return (
    <QRawButton
      className="q-trade-input-widget__tap q-trade-input-widget__tap--active"
      onTap={onTap}
      keepsFocus
    >
      {children}
    </QRawButton>
  );
}
