import { useEffect, useEffectEvent, useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { useBuildContext, useListenableSelect } from 'vodad_wrapper';
import type { FieldRefusal } from './core/field-refusal.ts';
import type { FocusNode } from './core/focus-node.ts';
import { TextEditSession, type EditOutcome } from './core/text-edit-session.ts';
import type { TextEditingController } from './core/text-editing-controller.ts';
import { TextEditingValue, TextSelection } from './core/text-editing-value.ts';
import type { EditContext, TextInputFormatter } from './core/text-input-formatter.ts';
import { TextInputType } from './core/text-input-type.ts';
import { useRefused } from './use-effective-controller.ts';
import './editable-text.css';

export type FieldTextAlign = 'start' | 'center' | 'end' | 'left' | 'right';

export interface EditableTextProps {
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly inputFormatters?: readonly TextInputFormatter[];
  readonly keyboardType?: TextInputType;
  readonly obscureText?: boolean;
  readonly readOnly?: boolean;
  readonly autofocus?: boolean;
  readonly textAlign?: FieldTextAlign;
  readonly style?: CSSProperties;
  /** Shown while the text is empty; it keeps its room when hidden, so the field never changes height. */
  readonly placeholder?: string;
  /** The field's name to assistive technology; the placeholder when none. */
  readonly label?: string;
  readonly placeholderStyle?: CSSProperties;
  readonly cursorColor?: string;
  /** The label of the keyboard's action key. */
  readonly enterKeyHint?: 'done' | 'search' | 'go' | 'next' | 'send';
  readonly enableInteractiveSelection?: boolean;
  /** The room kept around the field when it scrolls into view, in CSS pixels. */
  readonly scrollPadding?: number;
  /** A user's edit changed the text. */
  readonly onChanged?: (text: string) => void;
  /** The keyboard's action key. */
  readonly onSubmitted?: (text: string) => void;
  /** Given the native input when it shows, and none when it goes. */
  readonly inputRef?: (element: HTMLInputElement | null) => void;
  /** Where a formatter's refusal of an edit goes; the input is marked invalid while one stands. */
  readonly refusal?: FieldRefusal;
  /** The element that says why the input is invalid. */
  readonly describedBy?: string;
  readonly testId?: string;
}

function shownValue(input: HTMLInputElement): TextEditingValue {
  const start = input.selectionStart ?? input.value.length;
  const end = input.selectionEnd ?? start;
  const selection =
    input.selectionDirection === 'backward' ? new TextSelection(end, start) : new TextSelection(start, end);
  return new TextEditingValue(input.value, selection);
}

/** Shows a value in the field: its text, and its selection while the field has the focus. */
function show(input: HTMLInputElement, value: TextEditingValue): void {
  if (input.value !== value.text) input.value = value.text;
  if (input.ownerDocument.activeElement !== input) return;
  const selection = value.shownSelection;
  if (input.selectionStart !== selection.start || input.selectionEnd !== selection.end) {
    input.setSelectionRange(
      selection.start,
      selection.end,
      selection.baseOffset > selection.extentOffset ? 'backward' : 'forward',
    );
  }
}

/** What a paste of `pasted` over the selection gives: a single line, the caret after it. */
function pasted(shown: TextEditingValue, pasted: string): TextEditingValue {
  const line = pasted.replace(/\r\n|\r|\n/g, '');
  const { start, end } = shown.selection;
  const text = shown.text.slice(0, start) + line + shown.text.slice(end);
  return new TextEditingValue(text, TextSelection.collapsed(start + line.length));
}

/**
 * The editable line of a field: a native text input bound to its controller. Every user edit goes
 * through the formatters into the controller, and the input then shows the controller's value, so
 * a refused edit leaves the old text and caret; every change made to the controller shows at once.
 * A paste is one edit of the clipboard's plain text over the selection. The formatters learn the
 * display language; a refusal they tell goes to `refusal`, until an edit is taken or the page sets
 * another text.
 */
export function EditableText({
  controller,
  focusNode,
  inputFormatters,
  keyboardType = TextInputType.text,
  obscureText = false,
  readOnly = false,
  autofocus = false,
  textAlign = 'start',
  style,
  placeholder,
  label,
  placeholderStyle,
  cursorColor,
  enterKeyHint,
  enableInteractiveSelection = true,
  scrollPadding = 20,
  onChanged,
  onSubmitted,
  inputRef,
  refusal,
  describedBy,
  testId,
}: EditableTextProps) {
  const input = useRef<HTMLInputElement | null>(null);
  const session = useMemo(() => new TextEditSession(controller, refusal), [controller, refusal]);
  const empty = useListenableSelect(controller, (c) => c.text === '');
  const invalid = useRefused(refusal);
  const { locale } = useBuildContext();
  const changed = useEffectEvent((text: string) => onChanged?.(text));
  const submitted = useEffectEvent((text: string) => onSubmitted?.(text));
  const formatters = useEffectEvent(() => inputFormatters);
  const context = useEffectEvent((): EditContext => ({ locale, refuse: () => {} }));

  useLayoutEffect(() => {
    const field = input.current!;
    show(field, controller.value);
    const showController = () => show(field, controller.value);
    controller.addListener(showController);

    // A focus listener may place the caret (after a unit, at the end of a number); the caret that
    // the tap itself places comes after the focus, so the listener's caret is shown once that is done.
    let pinned: TextEditingValue | undefined;
    const edited = (outcome: EditOutcome | undefined) => {
      if (!outcome) return;
      pinned = undefined;
      show(field, outcome.value);
      if (outcome.textChanged) changed(outcome.value.text);
    };
    const edit = (shown: TextEditingValue) => edited(session.edit(shown, formatters(), context()));
    const listeners: [EventTarget, string, (event: Event) => void][] = [
      [field, 'beforeinput', () => session.beforeEdit(shownValue(field))],
      [field, 'input', () => edit(shownValue(field))],
      [
        field,
        'paste',
        (event) => {
          const paste = event as ClipboardEvent;
          const text = paste.clipboardData?.getData('text/plain');
          if (paste.defaultPrevented || field.readOnly || session.composing || !text) return;
          paste.preventDefault();
          const shown = shownValue(field);
          session.beforeEdit(shown);
          edit(pasted(shown, text));
        },
      ],
      [field, 'compositionstart', () => session.startComposing(shownValue(field))],
      [
        field,
        'compositionend',
        () => edited(session.endComposing(shownValue(field), formatters(), context())),
      ],
      [
        field,
        'focus',
        () => {
          const before = controller.value;
          focusNode.reportFocus(true);
          if (controller.value === before) return;
          pinned = controller.value;
          setTimeout(() => {
            const kept = pinned;
            pinned = undefined;
            if (!kept || kept !== controller.value) return;
            // A range selected since the focus (select-all, a long press) is the user's own choice.
            const shown = shownValue(field);
            if (shown.text === controller.text && !shown.selection.isCollapsed) caretMoved();
            else show(field, kept);
          }, 0);
        },
      ],
      [field, 'blur', () => focusNode.reportFocus(false)],
      [
        field,
        'keydown',
        (event) => {
          const key = event as KeyboardEvent;
          if (key.key !== 'Enter' || key.isComposing || session.composing) return;
          submitted(controller.text);
          field.blur();
        },
      ],
    ];
    const caretMoved = () => {
      if (field.ownerDocument.activeElement !== field || pinned) return;
      const shown = shownValue(field);
      if (shown.text === controller.text) session.moveSelection(shown.selection);
    };
    for (const type of ['select', 'selectionchange', 'keyup', 'pointerup', 'mouseup', 'touchend']) {
      listeners.push([field, type, caretMoved]);
    }
    listeners.push([field.ownerDocument, 'selectionchange', caretMoved]);
    for (const [target, type, listener] of listeners) target.addEventListener(type, listener);
    const detach = focusNode.attach({ focus: () => field.focus(), blur: () => field.blur() });
    if (field.ownerDocument.activeElement === field) focusNode.reportFocus(true);
    // A text the page sets ends a refusal as an edit taken does.
    const followText = () => refusal?.follow(controller.text);
    controller.addListener(followText);
    return () => {
      detach();
      controller.removeListener(followText);
      controller.removeListener(showController);
      for (const [target, type, listener] of listeners) target.removeEventListener(type, listener);
    };
  }, [controller, focusNode, session, refusal]);

  useEffect(() => {
    if (autofocus) input.current?.focus();
    // Only when the field first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const setInput = (element: HTMLInputElement | null) => {
    input.current = element;
    inputRef?.(element);
  };

  return (
    <span className="q-editable">
      {placeholder !== undefined && (
        <span
          className={`q-editable__placeholder${empty ? '' : ' q-editable__placeholder--hidden'}`}
          style={{ textAlign, ...placeholderStyle }}
          aria-hidden="true"
        >
          {placeholder}
        </span>
      )}
      <input
        ref={setInput}
        className={`q-editable__input${enableInteractiveSelection ? '' : ' q-editable__input--no-selection'}`}
        type={obscureText ? 'password' : 'text'}
        inputMode={keyboardType.inputMode}
        enterKeyHint={enterKeyHint}
        readOnly={readOnly}
        autoComplete="off"
        autoCapitalize="none"
        autoCorrect="on"
        spellCheck={false}
        aria-label={label ?? placeholder}
        aria-invalid={invalid || undefined}
        aria-describedby={invalid ? describedBy : undefined}
        onContextMenu={enableInteractiveSelection ? undefined : (event) => event.preventDefault()}
        style={{ textAlign, caretColor: cursorColor, scrollMargin: `${scrollPadding}px`, ...style }}
        data-testid={testId}
      />
    </span>
  );
}
