import { useEffectEvent, useLayoutEffect, useRef, type CSSProperties } from 'react';
import {
  decorationCss,
  fieldInsetsCss,
  qTextStyleCss,
  TextSelection,
  type FieldDecoration,
  type FocusNode,
  type Insets,
  type QTextStyle,
} from 'vodad_ui';
import { useListenableSelect } from 'vodad_wrapper';
import { cssColor } from '../../util/color-util.ts';
import { ChatGroupTextEditingController } from './core/chat-group-text-editing-controller.ts';
import type {
  SelectionChangeCause,
  TextRun,
  VodadTextEditingController,
} from './core/vodad-text-editing-controller.ts';
import { TextRange, VodadTextEditingValue } from './core/vodad-text-editing-value.ts';
import { keepFocusThroughTouches } from './touch-outside.ts';
import './vodad-text-field.css';

/** The box, hint and insets of a chat field. */
export interface VodadInputDecoration extends FieldDecoration {
  readonly hintText?: string;
  readonly hintStyle?: QTextStyle;
  /** Around the text, in design units. */
  readonly contentPadding?: Insets;
  /** A disabled field takes no focus and no pointer; true when none. */
  readonly enabled?: boolean;
}

export interface VodadTextFieldProps {
  readonly controller: VodadTextEditingController;
  readonly focusNode: FocusNode;
  readonly decoration: VodadInputDecoration;
  readonly style?: QTextStyle;
  /**
   * No typing and no soft keyboard (the emoji panel is up); the focus, the caret's place (no longer
   * drawn) and the selection stay, and the page inserts at the caret.
   */
  readonly readOnly?: boolean;
  readonly cursorColor?: string;
  /** The selection's fill; the browser's when none. */
  readonly selectionColor?: string;
  /** The label of the keyboard's action key. */
  readonly textInputAction?: 'send' | 'done' | 'go' | 'search' | 'next';
  readonly autocorrect?: boolean;
  /** The keyboard's action key or Enter: the field keeps its focus and its keyboard. */
  readonly onEditingComplete: () => void;
  /** A tap on the field, after it has taken the focus. */
  readonly onTap?: () => void;
  readonly testId?: string;
}

const inputTypesOfEnter = new Set(['insertLineBreak', 'insertParagraph']);
const caretKeys = new Set([
  'ArrowLeft',
  'ArrowRight',
  'ArrowUp',
  'ArrowDown',
  'Home',
  'End',
  'PageUp',
  'PageDown',
]);

function runStyle(run: TextRun): CSSProperties | undefined {
  if (run.color === undefined && !run.underline) return undefined;
  return {
    color: run.color === undefined ? undefined : cssColor(run.color),
    textDecoration: run.underline ? 'underline' : undefined,
  };
}

/**
 * A multi-line text field on the browser's own text area, which keeps caret, input methods,
 * selection, clipboard and accessibility; the controller and the area follow each other both ways.
 * A mention controller's text is drawn by a layer behind the area's transparent text, laid out the
 * same way and scrolled with it, so its spans show in their colours.
 */
export function VodadTextField({
  controller,
  focusNode,
  decoration,
  style,
  readOnly = false,
  cursorColor,
  selectionColor,
  textInputAction,
  autocorrect = true,
  onEditingComplete,
  onTap,
  testId,
}: VodadTextFieldProps) {
  const area = useRef<HTMLTextAreaElement>(null);
  const mirror = useRef<HTMLDivElement>(null);
  const spans = controller instanceof ChatGroupTextEditingController ? controller : undefined;
  // The spans change only with the text, so the text is what the layer redraws on.
  useListenableSelect(controller, (c) => c.text);
  const enabled = decoration.enabled ?? true;
  const editable = useEffectEvent(() => !readOnly && enabled);
  const complete = useEffectEvent(() => onEditingComplete());
  const tapped = useEffectEvent(() => onTap?.());

  useLayoutEffect(() => {
    const field = area.current!;
    const frame = field.parentElement!;
    const document = field.ownerDocument;
    let composing = false;
    let composed = '';
    let shiftEnter = false;
    let cause: SelectionChangeCause = 'pointer';
    let refusedBreak = false;
    let blurring = false;
    const focused = () => document.activeElement === field;
    const touches = keepFocusThroughTouches(field, frame, () => blurring);

    const shown = (): VodadTextEditingValue => {
      const start = field.selectionStart;
      const end = field.selectionEnd;
      const selection =
        field.selectionDirection === 'backward'
          ? new TextSelection(end, start)
          : new TextSelection(start, end);
      const range =
        composing && composed.length <= end ? new TextRange(end - composed.length, end) : TextRange.empty;
      return new VodadTextEditingValue(field.value, selection, range);
    };
    const show = () => {
      const { value } = controller;
      const pageEdit = field.value !== value.text;
      if (pageEdit) field.value = value.text;
      if (focused() && !composing) {
        const selection = value.shownSelection;
        if (field.selectionStart !== selection.start || field.selectionEnd !== selection.end) {
          const backward = selection.baseOffset > selection.extentOffset;
          field.setSelectionRange(selection.start, selection.end, backward ? 'backward' : 'forward');
        }
        // The page's own edit ending at the end of the text (an emoji, a mention) brings the end into
        // view, as typing there would; the focus it asks for is already the field's.
        if (pageEdit && selection.isCollapsed && selection.end === value.text.length) {
          field.scrollTop = field.scrollHeight;
        }
      }
      if (mirror.current) mirror.current.scrollTop = field.scrollTop;
    };
    const edited = () => {
      controller.value = shown();
      show();
    };
    // The controller may keep the caret off a place (out of a mention): the area then shows its own.
    const caretMoved = () => {
      if (!focused() || composing || field.value !== controller.text) return;
      controller.moveSelection(shown().selection, cause);
      show();
    };

    const listeners: [EventTarget, string, (event: Event) => void][] = [
      [
        field,
        'input',
        (event) => {
          // An edit the field refused that the browser could not be kept from: the old value stays.
          const refused = refusedBreak && inputTypesOfEnter.has((event as InputEvent).inputType);
          refusedBreak = false;
          if (refused || !editable()) show();
          else edited();
        },
      ],
      [field, 'compositionstart', () => ((composing = true), (composed = ''))],
      [field, 'compositionupdate', (event) => (composed = (event as CompositionEvent).data)],
      [field, 'compositionend', () => ((composing = false), (composed = ''), edited())],
      [
        field,
        'keydown',
        (event) => {
          const key = event as KeyboardEvent;
          if (caretKeys.has(key.key)) cause = 'keyboard';
          if (key.key !== 'Enter') return;
          shiftEnter = key.shiftKey;
          // Enter while an input method composes commits the word; Shift+Enter is a line break.
          if (key.shiftKey || key.isComposing || composing || key.keyCode === 229) return;
          key.preventDefault();
          complete();
        },
      ],
      [
        field,
        'keyup',
        () => {
          caretMoved();
          shiftEnter = false;
          cause = 'pointer';
        },
      ],
      [
        field,
        'beforeinput',
        (event) => {
          const input = event as InputEvent;
          if (!editable()) {
            input.preventDefault();
            return;
          }
          const lineBreak = inputTypesOfEnter.has(input.inputType) && !shiftEnter;
          if (lineBreak) {
            input.preventDefault();
            refusedBreak = !input.cancelable;
          }
          // Enter ends a composition by committing the word alone.
          if (input.isComposing || composing) return;
          // A soft keyboard's action key arrives as a line break without a key of its own.
          if (lineBreak) {
            complete();
          } else if (
            input.inputType === 'deleteContentBackward' &&
            input.cancelable &&
            field.selectionStart === field.selectionEnd
          ) {
            input.preventDefault();
            caretMoved();
            controller.deleteBackward();
            show();
          }
        },
      ],
      [
        field,
        'focus',
        () => {
          // Focused by the page, the area shows the controller's caret; a tap then places its own.
          show();
          focusNode.reportFocus(true);
        },
      ],
      [
        field,
        'blur',
        (event) => {
          if (touches.refocus(event as FocusEvent)) field.focus({ preventScroll: true });
          else focusNode.reportFocus(false);
        },
      ],
      [field, 'scroll', () => mirror.current && (mirror.current.scrollTop = field.scrollTop)],
      [field, 'click', () => tapped()],
      // A tap on the frame's room around a one-line area is a tap on the area.
      [
        frame,
        'click',
        (event) => {
          if (event.target === field) return;
          field.focus();
          tapped();
        },
      ],
      [document, 'selectionchange', caretMoved],
    ];
    for (const type of ['select', 'selectionchange', 'pointerup', 'mouseup', 'touchend']) {
      listeners.push([field, type, caretMoved]);
    }
    show();
    controller.addListener(show);
    for (const [target, type, listener] of listeners) target.addEventListener(type, listener);
    const detach = focusNode.attach({
      focus: () => field.focus(),
      blur: () => {
        blurring = true;
        field.blur();
        blurring = false;
      },
    });
    if (focused()) focusNode.reportFocus(true);
    return () => {
      detach();
      touches.detach();
      controller.removeListener(show);
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
    };
  }, [controller, focusNode]);

  const hint = decoration.hintText;
  const hintCss = qTextStyleCss(decoration.hintStyle ?? {});
  const rootStyle = {
    ...decorationCss(decoration),
    ...qTextStyleCss(style ?? {}),
    '--vodad-text-field-hint-color': hintCss.color,
    '--vodad-text-field-hint-size': hintCss.fontSize,
    '--vodad-text-field-selection': selectionColor,
  } as CSSProperties;
  const padding = fieldInsetsCss(decoration.contentPadding, 'padding');
  return (
    <div
      className={`vodad-text-field${spans ? ' vodad-text-field--spans' : ''}`}
      style={rootStyle}
      data-testid={testId}
      data-field-frame
    >
      {spans && (
        <div ref={mirror} className="vodad-text-field__mirror" style={padding} aria-hidden="true">
          {spans.formatInputText().map((run, i) => (
            <span key={i} style={runStyle(run)} data-span={run.color === undefined ? undefined : ''}>
              {run.text}
            </span>
          ))}
          {/* A last line break still opens a line, as in the area; only then, for a space at the end of
              a full line hangs in the area but would carry a mark after it onto a line of its own. */}
          {spans.text.endsWith('\n') && '\u200b'}
        </div>
      )}
      <textarea
        ref={area}
        className="vodad-text-field__input"
        rows={1}
        placeholder={hint}
        aria-label={hint}
        enterKeyHint={textInputAction}
        inputMode={readOnly ? 'none' : undefined}
        disabled={!enabled}
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect={autocorrect ? 'on' : 'off'}
        spellCheck="false"
        // A read-only field keeps its focus and its place but draws no caret.
        style={{ ...padding, caretColor: readOnly ? 'transparent' : cursorColor }}
        data-testid={testId && `${testId}-input`}
      />
    </div>
  );
}
