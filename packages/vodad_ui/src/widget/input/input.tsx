import { useRef, type CSSProperties, type MouseEvent, type ReactNode } from 'react';
import { useBuildContext, useListenableSelect } from 'vodad_wrapper';
import { du } from '../../theme/design-unit.ts';
import type { QTextStyle } from '../text/q-text.tsx';
import type { FieldRefusal } from './core/field-refusal.ts';
import type { FocusNode } from './core/focus-node.ts';
import { insetStart, type Insets } from './core/insets.ts';
import {
  clearButtonEndPadding,
  clearButtonPadding,
  OverlayVisibilityMode,
  showsClearButton,
} from './core/overlay-visibility-mode.ts';
import { TextEditingValue } from './core/text-editing-value.ts';
import type { TextEditingController } from './core/text-editing-controller.ts';
import type { TextInputFormatter } from './core/text-input-formatter.ts';
import type { TextInputType } from './core/text-input-type.ts';
import { EditableText, type FieldTextAlign } from './editable-text.tsx';
import {
  decorationCss,
  fieldErrorColor,
  fieldTextCss,
  insetsCss,
  type FieldDecoration,
  type StrutStyle,
} from './field-style.ts';
import { InputClearIcon } from './input-clear-icon.tsx';
import {
  useEffectiveController,
  useEffectiveFocusNode,
  useFieldKeepAlive,
  useRefused,
} from './use-effective-controller.ts';
import './field-frame.css';
import './input.css';

export interface InputProps {
  /** The text's holder; when none, the field has its own. */
  readonly controller?: TextEditingController;
  /** The keyboard focus; when none, the field has its own. */
  readonly focusNode?: FocusNode;
  readonly decoration?: FieldDecoration;
  /** Around the text and the placeholder. */
  readonly padding?: Insets;
  readonly placeholder?: string;
  /** The field's name to assistive technology; the placeholder when none. */
  readonly label?: string;
  /** Weight 400 and the placeholder grey unless given. */
  readonly placeholderStyle?: QTextStyle;
  readonly placeholderStrutStyle?: StrutStyle;
  readonly prefix?: ReactNode;
  readonly suffix?: ReactNode;
  readonly clearButtonMode?: OverlayVisibilityMode;
  readonly keyboardType?: TextInputType;
  readonly style?: QTextStyle;
  readonly strutStyle?: StrutStyle;
  readonly textAlign?: FieldTextAlign;
  /** Where the line sits in the box; centred when the field has attachments, else at the top. */
  readonly textAlignVertical?: 'top' | 'center' | 'bottom';
  readonly readOnly?: boolean;
  readonly autofocus?: boolean;
  /** Hides the text behind dots. */
  readonly obscureText?: boolean;
  /** The clear button removed a text. */
  readonly onClear?: () => void;
  /** A user's edit changed the text, or the clear button emptied it. */
  readonly onChanged?: (text: string) => void;
  /** The keyboard's action key. */
  readonly onSubmitted?: (text: string) => void;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly cursorColor?: string;
  /** The room kept around the field when it scrolls into view, in CSS pixels (20 when none). */
  readonly scrollPadding?: number;
  readonly enableInteractiveSelection?: boolean;
  /** A tap on the field, the clear button excepted. */
  readonly onTap?: () => void;
  /** The action key's label; the keyboard's own when none. */
  readonly enterKeyHint?: 'done' | 'search' | 'go' | 'next' | 'send';
  /**
   * Where a formatter's refusal of an edit goes: while one stands, the input is marked invalid and
   * the box's border, if it has one, takes the error colour.
   */
  readonly refusal?: FieldRefusal;
  /** The element that says why the field is refused (its refusal line). */
  readonly refusalDescribedBy?: string;
  /** Extra styles of the box (its height, margin). */
  readonly boxStyle?: CSSProperties;
  readonly className?: string;
  readonly testId?: string;
}

const clearIconSize = 18;

/** A decoration with its border in the error colour. */
function refusedDecoration(decoration: FieldDecoration | undefined): FieldDecoration | undefined {
  const border = decoration?.border;
  return border ? { ...decoration, border: { ...border, color: fieldErrorColor } } : decoration;
}

/**
 * The app's own single-line text field: a box with a placeholder that keeps the field's height,
 * prefix and suffix views and a clear button, over a native text input bound to a controller.
 */
export function Input({
  controller: givenController,
  focusNode: givenFocusNode,
  decoration,
  padding,
  placeholder,
  label,
  placeholderStyle,
  placeholderStrutStyle,
  prefix,
  suffix,
  clearButtonMode = OverlayVisibilityMode.never,
  keyboardType,
  style,
  strutStyle,
  textAlign = 'start',
  textAlignVertical,
  readOnly = false,
  autofocus = false,
  obscureText = false,
  onClear,
  onChanged,
  onSubmitted,
  inputFormatters,
  cursorColor,
  scrollPadding = 20,
  enableInteractiveSelection = true,
  onTap,
  enterKeyHint,
  refusal,
  refusalDescribedBy,
  boxStyle,
  className,
  testId,
}: InputProps) {
  const context = useBuildContext();
  const controller = useEffectiveController(givenController, () => TextEditingValue.empty);
  const focusNode = useEffectiveFocusNode(givenFocusNode);
  useFieldKeepAlive(controller, !givenController);
  const hasText = useListenableSelect(controller, (c) => c.text !== '');
  const refused = useRefused(refusal);
  const input = useRef<HTMLInputElement>(null);
  const clearButton = useRef<HTMLSpanElement>(null);

  const attachments =
    placeholder !== undefined ||
    clearButtonMode !== OverlayVisibilityMode.never ||
    prefix !== undefined ||
    suffix !== undefined;
  const vertical = textAlignVertical ?? (attachments ? 'center' : 'top');
  const showClear = showsClearButton(clearButtonMode, hasText);

  const tap = (event: MouseEvent) => {
    if (clearButton.current?.contains(event.target as Node)) return;
    const field = input.current;
    if (field && field.ownerDocument.activeElement !== field) field.focus();
    onTap?.();
  };
  const clear = () => {
    const hadText = controller.text !== '';
    controller.clear();
    if (!hadText) return;
    onClear?.();
    onChanged?.(controller.text);
  };

  const placeholderCss = fieldTextCss(
    {
      ...style,
      ...(placeholderStyle ?? {
        fontWeight: 400,
        color: 'var(--q-input-placeholder)',
      }),
    },
    placeholderStrutStyle,
  );
  const editable = (
    <div className="q-input__text" style={insetsCss(padding, 'padding')}>
      <EditableText
        controller={controller}
        focusNode={focusNode}
        inputFormatters={inputFormatters}
        keyboardType={keyboardType}
        obscureText={obscureText}
        readOnly={readOnly}
        autofocus={autofocus}
        textAlign={textAlign}
        style={fieldTextCss(style, strutStyle)}
        placeholder={placeholder}
        label={label}
        placeholderStyle={placeholderCss}
        cursorColor={cursorColor}
        enterKeyHint={enterKeyHint}
        enableInteractiveSelection={enableInteractiveSelection}
        scrollPadding={scrollPadding}
        onChanged={onChanged}
        onSubmitted={onSubmitted}
        refusal={refusal}
        describedBy={refusalDescribedBy}
        inputRef={(element) => {
          input.current = element;
        }}
        testId={testId && `${testId}-input`}
      />
    </div>
  );
  const clearLast = showClear && suffix === undefined;
  const clearView = showClear && (
    <span
      ref={clearButton}
      // In a frame drawn under a finger's height it takes taps that high around its middle, as the frame does.
      className="q-input__clear q-field-frame"
      role="button"
      aria-label={context.l?.c55703}
      data-testid={testId && `${testId}-clear`}
      // The field keeps the focus (and the keyboard) while its text is cleared.
      onPointerDown={(event) => event.preventDefault()}
      onMouseDown={(event) => event.preventDefault()}
      onClick={clear}
      style={{
        paddingInlineStart: du(clearButtonPadding),
        paddingInlineEnd: du(
          clearButtonPadding + (clearLast ? clearButtonEndPadding(insetStart(padding)) : 0),
        ),
      }}
    >
      <InputClearIcon size={clearIconSize} color="var(--q-input-clear)" />
    </span>
  );

  return (
    <div
      className={`q-input q-field-frame q-input--${vertical}${className ? ` ${className}` : ''}`}
      style={{ ...decorationCss(refused ? refusedDecoration(decoration) : decoration), ...boxStyle }}
      onClick={tap}
      data-testid={testId}
      // A tap anywhere on the frame focuses the field: the whole frame is its hit area.
      data-field-frame
    >
      {attachments ? (
        <>
          {prefix}
          {editable}
          {clearLast && clearView}
          {showClear && suffix !== undefined && (
            <span className="q-input__trailing">
              {clearView}
              <span className="q-input__suffix">{suffix}</span>
            </span>
          )}
          {!showClear && suffix}
        </>
      ) : (
        editable
      )}
    </div>
  );
}
