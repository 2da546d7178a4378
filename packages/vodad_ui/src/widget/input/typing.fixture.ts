import { act } from '@testing-library/react';

// What the browser does to a focused text input when the user types, pastes, deletes or moves the
// caret: the `beforeinput` event, the new value and caret, the `input` event.

function edit(field: HTMLInputElement, inputType: string, text: string, caret: number): void {
  act(() => {
    if (field.ownerDocument.activeElement !== field) field.focus();
    field.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, cancelable: true, inputType }));
    field.value = text;
    field.setSelectionRange(caret, caret);
    field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType }));
  });
}

function replaceSelection(field: HTMLInputElement, inserted: string, inputType: string): void {
  const start = field.selectionStart ?? field.value.length;
  const end = field.selectionEnd ?? start;
  edit(
    field,
    inputType,
    field.value.slice(0, start) + inserted + field.value.slice(end),
    start + inserted.length,
  );
}

/** Types `text` one character at a time at the caret. */
export function typeInto(field: HTMLInputElement, text: string): void {
  for (const char of text) replaceSelection(field, char, 'insertText');
}

export function pasteInto(field: HTMLInputElement, text: string): void {
  replaceSelection(field, text, 'insertFromPaste');
}

/** The backspace key: the selection, or the character before the caret. */
export function backspace(field: HTMLInputElement): void {
  const start = field.selectionStart ?? 0;
  const end = field.selectionEnd ?? start;
  if (start !== end) replaceSelection(field, '', 'deleteContentBackward');
  else if (start > 0)
    edit(field, 'deleteContentBackward', field.value.slice(0, start - 1) + field.value.slice(end), start - 1);
}

/** Puts the caret, or a selection, where a tap or a drag of the user would. */
export function select(field: HTMLInputElement, start: number, end = start): void {
  act(() => {
    if (field.ownerDocument.activeElement !== field) field.focus();
    field.setSelectionRange(start, end);
    field.dispatchEvent(new Event('select', { bubbles: true }));
  });
}

/** The field's text and selection as the user sees them. */
export function shown(field: HTMLInputElement): [string, number | null, number | null] {
  return [field.value, field.selectionStart, field.selectionEnd];
}
