/*
 * Drives the chat text field through DOM events and checks that the controller, the text area and
 * the drawn layer agree afterwards. `field` renders and focuses a fresh field; the helpers then
 * dispatch the events a browser would send, doing the browser's own edit by hand because a
 * dispatched event changes no text. Controller changes and events run inside `act`, so the layer
 * has redrawn before an expectation reads it. The cases cover typing, Enter, backspace, caret
 * placement, taps and focus that a touch moves elsewhere.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { FocusNode, TextSelection } from 'vodad_ui';
import { SpanEntity } from '../../model/span-entity.ts';
import { ChatGroupTextEditingController } from './core/chat-group-text-editing-controller.ts';
import { VodadTextFormField } from './vodad-text-form-field.tsx';

afterEach(cleanup);

/**
 * The area must have the focus before anything else happens: the field ignores caret moves and
 * writes no selection into the area while it is unfocused.
 */
function field() {
  const controller = new ChatGroupTextEditingController();
  const focusNode = new FocusNode();
  const onEditingComplete = vi.fn();
  render(
    <VodadTextFormField
      controller={controller}
      focusNode={focusNode}
      decoration={{ hintText: 'Leave some comments...' }}
      onEditingComplete={onEditingComplete}
      testId="chat"
    />,
  );
  const area = screen.getByTestId<HTMLTextAreaElement>('chat-input');
  act(() => area.focus());
  return { controller, focusNode, onEditingComplete, area };
}

// What the browser does when the user types at the caret: the new text and caret, then `input`.
function typeInto(area: HTMLTextAreaElement, text: string): void {
  act(() => {
    const start = area.selectionStart;
    area.value = area.value.slice(0, start) + text + area.value.slice(area.selectionEnd);
    area.setSelectionRange(start + text.length, start + text.length);
    area.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertText', data: text }));
  });
}

function press(area: HTMLTextAreaElement, init: KeyboardEventInit): KeyboardEvent {
  // Only a cancelable event records `preventDefault`, so without that flag `defaultPrevented`
  // would stay false even when the field handles the key.
  const event = new KeyboardEvent('keydown', { key: 'Enter', bubbles: true, cancelable: true, ...init });
  act(() => void area.dispatchEvent(event));
  return event;
}

/** The backspace key: the field may take it over; where it cannot, the browser deletes a code unit. */
function backspace(area: HTMLTextAreaElement, cancelable = true): boolean {
  let kept = true;
  act(() => {
    const inputType = 'deleteContentBackward';
    // `dispatchEvent` returns false once a listener has prevented the default, which means the
    // field did the deletion itself. The result true leads on to the browser's part below.
    kept = area.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, cancelable, inputType }));
    if (!kept) return;
    const caret = area.selectionStart;
    // Expects a collapsed caret after at least one character: 'abc' with the caret at 3 becomes
    // 'ab' with the caret at 2.
    area.value = area.value.slice(0, caret - 1) + area.value.slice(caret);
    area.setSelectionRange(caret - 1, caret - 1);
    area.dispatchEvent(new InputEvent('input', { bubbles: true, inputType }));
  });
  return kept;
}

const layer = () => document.querySelector('.vodad-text-field__mirror')!;

test('typed text and an inserted mention reach the controller, the layer draws the mention in blue', () => {
  const { controller, area } = field();
  typeInto(area, 'hi ');
  act(() => controller.insertSpan(SpanEntity.mention('Ann', '7')));
  typeInto(area, 'ok');
  // The mention takes five characters with its trailing space, so the caret ends at 3 + 5 + 2 =
  // 10.
  expect([controller.text, area.value, area.selectionStart]).toEqual(['hi @Ann ok', 'hi @Ann ok', 10]);
  expect(layer().textContent).toBe('hi @Ann ok');
  // Only a run with a colour gets `data-span`, so this finds the mention and not the plain text on
  // either side of it.
  expect(layer().querySelector<HTMLElement>('[data-span]')).toMatchObject({
    textContent: '@Ann ',
    style: expect.objectContaining({ color: 'rgb(33, 150, 243)' }) as unknown,
  });
  expect(
    ['enterkeyhint', 'aria-label', 'spellcheck', 'autocomplete'].map((name) => area.getAttribute(name)),
  ).toEqual(['send', 'Leave some comments...', 'false', 'off']);
  // The caret is the chat's green; the selection is the theme's colour at 40 %.
  expect(area.style.caretColor.toLowerCase()).toBe('var(--q-chat-caret)');
  expect(screen.getByTestId('chat').style.getPropertyValue('--vodad-text-field-selection')).toBe(
    'color-mix(in srgb, #087c77 40%, transparent)',
  );
});

describe('Enter', () => {
  // The last column is the number of `onEditingComplete` calls. It also decides the default
  // action: the key is prevented just where it sends, so the browser can still break the line or
  // commit the word.
  test.each<[string, KeyboardEventInit, number]>([
    ['sends and keeps the focus', {}, 1],
    ['with Shift breaks the line', { shiftKey: true }, 0],
    ['while an input method composes only commits the word', { isComposing: true }, 0],
  ])('%s', (_, init, sends) => {
    const { area, focusNode, onEditingComplete } = field();
    typeInto(area, 'hello');
    const event = press(area, init);
    expect([onEditingComplete.mock.calls.length, event.defaultPrevented]).toEqual([sends, sends === 1]);
    expect([document.activeElement, focusNode.hasFocus]).toEqual([area, true]);
  });

  test("a soft keyboard's send key, which comes as a line break, sends", () => {
    const { area, onEditingComplete } = field();
    // No keydown comes first, so the field has no Shift noted and takes the line break as the
    // action key.
    const event = new InputEvent('beforeinput', {
      bubbles: true,
      cancelable: true,
      inputType: 'insertLineBreak',
    });
    act(() => void area.dispatchEvent(event));
    expect([onEditingComplete.mock.calls.length, event.defaultPrevented]).toEqual([1, true]);
  });
});

// The zero-width space gives the layer's last, empty line something to hold, and is added only
// after a line break.
test.each([
  ['a last line break opens a line in the layer too', 'ok\n', 'ok\n\u200b'],
  ['a last space adds nothing that could wrap onto a line of its own', 'ok ', 'ok '],
])('%s', (_, typed, drawn) => {
  const { area } = field();
  typeInto(area, typed);
  expect(layer().textContent).toBe(drawn);
});

test('a caret placed inside a mention goes to its nearer end, in the area too', () => {
  const { controller, area } = field();
  typeInto(area, 'hi ');
  act(() => controller.insertSpan(SpanEntity.mention('Ann', '7')));
  act(() => {
    // The mention covers 3 to 8, so a caret at 4 is one step from its start and four from its end.
    // The `select` event hands the caret to the controller, and the corrected place is written
    // back to the area.
    area.setSelectionRange(4, 4);
    area.dispatchEvent(new Event('select', { bubbles: true }));
  });
  expect([controller.selection, area.selectionStart]).toEqual([TextSelection.collapsed(3), 3]);
});

// Both texts are longer than one code unit; the emoji alone has eight. The browser's deletion in
// `backspace` would leave a broken rest, so the field has to take the key over.
test.each([
  [
    'a mention before the caret',
    (c: ChatGroupTextEditingController) => c.insertSpan(SpanEntity.mention('Ann', '7')),
    'hi ',
  ],
  [
    'a family emoji',
    (c: ChatGroupTextEditingController) => c.insertSpan(SpanEntity.create('👨‍👩‍👧', '', 0)),
    'hi ',
  ],
])('backspace after %s removes it whole', (_, insert, left) => {
  const { controller, area } = field();
  typeInto(area, 'hi ');
  act(() => insert(controller));
  // False shows that the field prevented the default, so the helper's own deletion did not run.
  expect(backspace(area)).toBe(false);
  expect([controller.text, area.value, controller.spanList]).toEqual([left, left, []]);
});

test('a backspace or a line break the browser will not let the field take over is done once, or undone', () => {
  const { controller, area, onEditingComplete } = field();
  typeInto(area, 'abc');
  // With an event that cannot be cancelled the field leaves the deletion to the browser and takes
  // the result from `input`. Deleting in both places would leave 'a' instead of 'ab'.
  expect(backspace(area, false)).toBe(true);
  expect([controller.text, area.value]).toEqual(['ab', 'ab']);
  act(() => {
    // This event is not cancelable either. The field still completes, remembers that it refused
    // the break, and on the following `input` puts the controller's 'ab' back over 'ab\n'.
    area.dispatchEvent(new InputEvent('beforeinput', { bubbles: true, inputType: 'insertLineBreak' }));
    area.value = 'ab\n';
    area.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertLineBreak' }));
  });
  expect([controller.text, area.value, onEditingComplete.mock.calls.length]).toEqual(['ab', 'ab', 1]);
});

test('a tap on the room around the area focuses it and counts as a tap on it, once', () => {
  const onTap = vi.fn();
  render(
    <VodadTextFormField
      controller={new ChatGroupTextEditingController()}
      focusNode={new FocusNode()}
      decoration={{}}
      onEditingComplete={() => {}}
      onTap={onTap}
      testId="room"
    />,
  );
  const area = screen.getByTestId('room-input');
  act(() => screen.getByTestId('room').click());
  expect([document.activeElement, onTap.mock.calls.length]).toEqual([area, 1]);
  // This click bubbles from the area to the frame, whose listener skips events that started on the
  // area. The total is therefore 2, not 3.
  act(() => area.click());
  expect(onTap.mock.calls.length).toBe(2);
});

describe("a finger's press outside the focused field", () => {
  // The press and the focus it moves, as a phone's browser delivers them: pointer down, then the lift.
  function pressOutside(target: Element, during: () => void): void {
    act(() => {
      const down = new MouseEvent('pointerdown', { bubbles: true });
      // `MouseEvent` has no `pointerType`, so the property is defined by hand to make the press
      // count as a finger's.
      Object.defineProperty(down, 'pointerType', { value: 'touch' });
      target.dispatchEvent(down);
      target.dispatchEvent(new Event('touchend', { bubbles: true }));
      during();
    });
  }

  // The press lands on the button in each case; only the element that then takes the focus
  // differs. The boolean tells whether the field has the focus in the end.
  test.each<
    [
      string,
      (parts: { button: HTMLElement; dialog: HTMLElement; other: HTMLElement }) => HTMLElement,
      boolean,
    ]
  >([
    ['to the pressed button comes back to the field', ({ button }) => button, true],
    ["to a dialog the tap opened stays the dialog's", ({ dialog }) => dialog, false],
    ['to another text field stays there', ({ other }) => other, false],
  ])('a focus moved %s', (_, next, kept) => {
    const { area, focusNode } = field();
    // A `div` takes focus only with a `tabIndex`; without one, `focus()` would do nothing and the
    // field would never blur.
    const button = Object.assign(document.createElement('div'), { tabIndex: 0 });
    const dialog = Object.assign(document.createElement('div'), { tabIndex: -1 });
    const other = document.createElement('input');
    document.body.append(button, dialog, other);
    const target = next({ button, dialog, other });
    pressOutside(button, () => target.focus());
    // The DOM focus and the node are checked together, because the field reports a blur to the
    // node only when it does not take the focus back.
    expect([document.activeElement === area, focusNode.hasFocus]).toEqual([kept, kept]);
    // `cleanup` unmounts rendered trees only, so elements appended directly to the body are
    // removed here.
    button.remove();
    dialog.remove();
    other.remove();
  });

  test('the page that closes the keyboard on it unfocuses the field', () => {
    const { area, focusNode } = field();
    // The field marks a blur asked for through its node while it happens, which lets the touch
    // handling tell it from a focus the press moved away.
    pressOutside(document.body, () => focusNode.unfocus());
    expect([document.activeElement === area, focusNode.hasFocus]).toEqual([false, false]);
  });
});
