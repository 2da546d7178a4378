import { useId, type ReactNode } from 'react';
import { du } from '../../theme/design-unit.ts';
import type { QTextStyle } from '../text/q-text.tsx';
import type { FieldRefusal } from './core/field-refusal.ts';
import type { FocusNode } from './core/focus-node.ts';
import type { Insets } from './core/insets.ts';
import { OverlayVisibilityMode } from './core/overlay-visibility-mode.ts';
import type { TextEditingController } from './core/text-editing-controller.ts';
import { TextEditingValue } from './core/text-editing-value.ts';
import type { TextInputFormatter } from './core/text-input-formatter.ts';
import { TextInputType } from './core/text-input-type.ts';
import type { FieldTextAlign } from './editable-text.tsx';
import { insetsCss, strutOf, type FieldDecoration } from './field-style.ts';
import { FieldRefusalLine } from './field-refusal-line.tsx';
import { Input } from './input.tsx';
import {
  useEffectiveController,
  useEffectiveRefusal,
  useFieldKeepAlive,
  useSyncedText,
  useTextChangeReport,
} from './use-effective-controller.ts';

export interface TradeInputProps {
  /** The text's holder; when none, the field has its own. */
  readonly controller?: TextEditingController;
  readonly focusNode?: FocusNode;
  readonly placeholder?: string;
  /** The field's name to assistive technology; the placeholder when none. */
  readonly label?: string;
  /** The first text, and the text the field is set to whenever this value changes. */
  readonly text?: string;
  /** In design units (52 when none). */
  readonly height?: number;
  readonly padding?: Insets;
  readonly margin?: Insets;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly readOnly?: boolean;
  readonly obscureText?: boolean;
  readonly decoration?: FieldDecoration;
  readonly textAlign?: FieldTextAlign;
  readonly placeholderStyle?: QTextStyle;
  readonly style?: QTextStyle;
  readonly clearButtonMode?: OverlayVisibilityMode;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: TextInputType;
  /** Where the formatters' refusals of edits go; when none, the field keeps its own. */
  readonly refusal?: FieldRefusal;
  /**
   * What the line under the field says while an edit stands refused: the kit's "enter a valid
   * number" when none; `null` draws no line, for a page that says it in its own (from `refusal`).
   */
  readonly refusalText?: string | null;
  /** The text changed (by the user or through the controller); never for a caret move. */
  readonly onChanged?: (text: string) => void;
  readonly onTap?: () => void;
  readonly testId?: string;
}

/** The trade forms' field box: a 5 % fill, a hairline border in the 10 % overlay, corners of 5. */
export const tradeInputDecoration: FieldDecoration = {
  color: 'var(--trade-overlay-5)',
  border: { width: 0.5, color: 'var(--trade-overlay-10)', unscaled: true },
  radius: 5,
};

const defaultPadding: Insets = { start: 12, end: 12 };
const defaultPlaceholderStyle: QTextStyle = {
  fontSize: 16,
  fontWeight: 500,
  height: 1,
  color: 'var(--trade-text-secondary)',
};
const defaultStyle: QTextStyle = {
  fontSize: 16,
  fontWeight: 500,
  height: 1,
  color: 'var(--trade-text-primary)',
};

/**
 * The single-line field of the trade forms (prices, amounts, short codes), on the app's own field
 * with the trade defaults. It reports a text only when it really changed, asks an enclosing
 * lazily built list to keep it while its own controller holds text, and says under itself why
 * an edit was refused.
 */
export function TradeInput({
  controller: given,
  focusNode,
  placeholder,
  label,
  text,
  height = 52,
  padding = defaultPadding,
  margin,
  prefix,
  suffix,
  readOnly = false,
  obscureText = false,
  decoration = tradeInputDecoration,
  textAlign = 'start',
  placeholderStyle = defaultPlaceholderStyle,
  style = defaultStyle,
  clearButtonMode = OverlayVisibilityMode.editing,
  inputFormatters,
  keyboardType = TextInputType.text,
  refusal: givenRefusal,
  refusalText,
  onChanged,
  onTap,
  testId,
}: TradeInputProps) {
  const controller = useEffectiveController(given, () =>
    text === undefined ? TextEditingValue.empty : TextEditingValue.atEnd(text),
  );
  const refusal = useEffectiveRefusal(givenRefusal);
  const lineId = useId();
  const line = refusalText !== null;
  useTextChangeReport(controller, !given, onChanged);
  useFieldKeepAlive(controller, !given);

  useSyncedText(controller, given, text);

  return (
    <>
      <div className="q-trade-input" style={{ height: du(height), ...insetsCss(margin, 'margin') }}>
        <Input
          controller={controller}
          focusNode={focusNode}
          decoration={decoration}
          padding={padding}
          placeholder={placeholder}
          label={label}
          placeholderStyle={placeholderStyle}
          placeholderStrutStyle={strutOf(placeholderStyle)}
          prefix={prefix}
          suffix={suffix}
          clearButtonMode={clearButtonMode}
          keyboardType={keyboardType}
          style={style}
          strutStyle={strutOf(style)}
          textAlign={textAlign}
          textAlignVertical="center"
          readOnly={readOnly}
          obscureText={obscureText}
          inputFormatters={inputFormatters}
          cursorColor="var(--trade-text-primary)"
          enableInteractiveSelection={!(readOnly && obscureText)}
          onTap={onTap}
          refusal={refusal}
          refusalDescribedBy={line ? lineId : undefined}
          boxStyle={{ height: '100%' }}
          testId={testId}
        />
      </div>
      {line && (
        <FieldRefusalLine
          refusal={refusal}
          text={refusalText}
          id={lineId}
          testId={testId && `${testId}-refusal`}
        />
      )}
    </>
  );
}
