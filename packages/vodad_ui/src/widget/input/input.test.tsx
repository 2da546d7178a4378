/*
 * Mounts the field in a fresh kit scope for each test and drives it as a user would, by typing,
 * pasting, selecting and clicking, then compares three views of the result: the native input, the
 * controller and the recorded callbacks. The render helper supplies the input and a way to change
 * props. A second helper adds a focus listener that moves the caret, for the cases where the
 * listener and a native selection compete.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { FocusNode } from './core/focus-node.ts';
import { OverlayVisibilityMode } from './core/overlay-visibility-mode.ts';
import { NumberInputFormatter } from './core/number-input-formatter.ts';
import { TextEditingController } from './core/text-editing-controller.ts';
import { TextSelection } from './core/text-editing-value.ts';
import { Input, type InputProps } from './input.tsx';
import { backspace, pasteInto, select, shown, typeInto } from './typing.fixture.ts';

// Every render uses the test id "field", so a tree left mounted would give the next lookup two
// matches and make it throw.
afterEach(cleanup);

const decimal = [new NumberInputFormatter({ decimals: 2 })];

/**
 * Renders the field and finds its native input by the id it derives from its own, "field" becoming
 * "field-input". Passing another testId in the props would therefore break the lookup.
 */
function field(props: InputProps = {}) {
  const view = render(
    <KitTestScope>
      <Input testId="field" {...props} />
    </KitTestScope>,
  );
  const input = screen.getByTestId<HTMLInputElement>('field-input');
  return {
    view,
    input,
    // The new props replace the old ones outright: a prop left out of `next` is gone, which the
    // tests below use to take away a controller or the obscuring.
    rerender: (next: InputProps) =>
      view.rerender(
        <KitTestScope>
          <Input testId="field" {...next} />
        </KitTestScope>,
      ),
  };
}

/** A field whose focus listener puts the caret at the end of its text. */
function caretToEndOnFocus(text: string) {
  const controller = new TextEditingController(text);
  const focusNode = new FocusNode();
  // Registered before the field is rendered, so it is in place for the first focus. The hasFocus
  // check keeps it from moving the caret when the focus is lost.
  focusNode.addListener(() => {
    if (focusNode.hasFocus) controller.selection = TextSelection.collapsed(controller.text.length);
  });
  return { controller, ...field({ controller, focusNode }) };
}

describe('Input through its controller', () => {
  test('typing, pasting, deleting and moving the caret keep value and selection in step', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const { input } = field({ controller, onChanged, inputFormatters: decimal });
    typeInto(input, '12');
    select(input, 1);
    // Pasting at offset 1 of "12" gives "1" + "9." + "2", and the caret lands after the pasted
    // text at 1 + 2 = 3.
    pasteInto(input, '9.');
    expect(shown(input)).toEqual(['19.2', 3, 3]);
    expect(controller.value.toString()).toBe(
      `TextEditingValue(text: ┤19.2├, selection: ${new TextSelection(3).toString()})`,
    );
    select(input, 1, 2);
    expect([controller.selection.start, controller.selection.end]).toEqual([1, 2]);
    backspace(input);
    expect([controller.text, controller.selection.baseOffset]).toEqual(['1.2', 1]);
    // Deleting what comes before the point leaves a leading point, which reads as a zero before it.
    select(input, 0, 1);
    backspace(input);
    expect(shown(input)).toEqual(['0.2', 1, 1]);
    // Typing reports each character, a paste reports once, and the selection moves in between add
    // no entry.
    expect(onChanged.mock.calls.map(([text]) => text)).toEqual(['1', '12', '19.2', '1.2', '0.2']);
  });

  test('a text that is no number stays as typed, and is reported as any edit', () => {
    const controller = new TextEditingController();
    const onChanged = vi.fn();
    const { input } = field({ controller, onChanged, inputFormatters: decimal });
    typeInto(input, '12.34');
    select(input, 2);
    // Drops the reports from typing "12.34", so the assertion sees the edit with the letter alone.
    onChanged.mockClear();
    typeInto(input, 'a');
    expect(shown(input)).toEqual(['12a.34', 3, 3]);
    expect([controller.text, onChanged.mock.calls]).toEqual(['12a.34', [['12a.34']]]);
  });

  test('a change made to the controller shows at once and is no user edit', () => {
    const controller = new TextEditingController('1');
    const onChanged = vi.fn();
    const { input } = field({ controller, onChanged });
    act(() => {
      controller.text = '250';
    });
    expect(input.value).toBe('250');
    act(() => input.focus());
    act(() => {
      controller.selection = new TextSelection(1, 3);
    });
    expect(shown(input)).toEqual(['250', 1, 3]);
    expect(onChanged).not.toHaveBeenCalled();
  });

  test('a focus listener that moves the caret wins over the place the tap put it', async () => {
    const { controller, input } = caretToEndOnFocus('1.25');
    act(() => {
      // The focus comes first, so the listener has already asked for offset 4 when the native
      // caret is put at 1, as a tap would do.
      input.focus();
      input.setSelectionRange(1, 1);
      input.dispatchEvent(new Event('select'));
    });
    // Lets short timers run before asserting, so that a selection applied just after the focus is
    // seen in its final state.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(shown(input)).toEqual(['1.25', 4, 4]);
    expect(controller.selection.baseOffset).toBe(4);
  });

  test('a whole text selected after the focus stays selected, and what is typed then replaces it', async () => {
    const { controller, input } = caretToEndOnFocus('235');
    act(() => {
      input.focus();
      // Unlike the collapsed caret of a tap, a range made after the focus must survive the
      // listener; otherwise typing would append and give "235100".
      input.select();
      input.dispatchEvent(new Event('select'));
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    expect(shown(input)).toEqual(['235', 0, 3]);
    typeInto(input, '100');
    expect(controller.text).toBe('100');
  });

  test('the action key submits the text and lets go of the keyboard; the focus node follows', () => {
    const onSubmitted = vi.fn();
    const focusNode = new FocusNode();
    const { input } = field({ onSubmitted, focusNode });
    typeInto(input, 'EURUSD');
    expect(focusNode.hasFocus).toBe(true);
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('EURUSD');
    expect(focusNode.hasFocus).toBe(false);
    // Checks the link in the other direction: a request on the node has to move the DOM focus back
    // to the input.
    act(() => focusNode.requestFocus());
    expect(document.activeElement).toBe(input);
  });
});

describe('the clear button', () => {
  test('empties a text, reports the clear and then the empty text, and neither taps nor takes the focus', () => {
    const onClear = vi.fn();
    const onChanged = vi.fn();
    const onTap = vi.fn();
    const { input } = field({ clearButtonMode: OverlayVisibilityMode.editing, onClear, onChanged, onTap });
    typeInto(input, 'ab');
    // The focus is dropped first, because a clear button that took it would go unnoticed in a
    // field already focused.
    act(() => input.blur());
    onChanged.mockClear();
    // The click bubbles to the box, whose tap handler returns early for targets inside the clear
    // button; that keeps onTap at 0 and the input unfocused.
    fireEvent.click(screen.getByTestId('field-clear'));
    expect([input.value, onClear.mock.calls.length, onChanged.mock.calls, onTap.mock.calls.length]).toEqual([
      '',
      1,
      [['']],
      0,
    ]);
    expect(document.activeElement).not.toBe(input);
    expect(screen.queryByTestId('field-clear')).toBeNull();
  });

  test('on an empty field it reports nothing', () => {
    const onClear = vi.fn();
    const onChanged = vi.fn();
    // The always mode shows the button without text, so the click does reach the clear handler,
    // which stops before its callbacks when there was nothing to remove.
    field({ clearButtonMode: OverlayVisibilityMode.always, onClear, onChanged });
    fireEvent.click(screen.getByTestId('field-clear'));
    expect([onClear.mock.calls.length, onChanged.mock.calls.length]).toEqual([0, 0]);
  });

  test('while editing with a suffix: the suffix alone, then the clear button in front of it', () => {
    const { input, view } = field({
      clearButtonMode: OverlayVisibilityMode.editing,
      suffix: <span data-testid="unit">lots</span>,
    });
    // querySelectorAll returns matches in document order, so the list also tells which of the two
    // stands in front.
    const order = () =>
      [...view.container.querySelectorAll('[data-testid="field-clear"], [data-testid="unit"]')].map((node) =>
        node.getAttribute('data-testid'),
      );
    expect(order()).toEqual(['unit']);
    typeInto(input, '1');
    expect(order()).toEqual(['field-clear', 'unit']);
  });

  // The button's own padding is 6, and extra room is added when it is the last view. A start inset
  // of 12 adds 6, making 12; an inset of 4 adds nothing; with a suffix behind it the extra is
  // skipped whatever the inset.
  test.each([
    { padding: { start: 12 }, suffix: undefined, end: 'calc(12 * var(--q-u, 1px))' },
    { padding: { start: 4 }, suffix: undefined, end: 'calc(6 * var(--q-u, 1px))' },
    { padding: { start: 12 }, suffix: <b>%</b>, end: 'calc(6 * var(--q-u, 1px))' },
  ])(
    'with padding $padding.start and a suffix $suffix its end padding is $end',
    ({ padding, suffix, end }) => {
      field({ clearButtonMode: OverlayVisibilityMode.always, padding, suffix });
      expect(screen.getByTestId('field-clear').style.paddingInlineEnd).toBe(end);
    },
  );
});

describe('Input', () => {
  test('read-only: taps still reach onTap, typing is not offered', () => {
    const onTap = vi.fn();
    const { input } = field({ readOnly: true, onTap, placeholder: 'Search' });
    // The click goes to the outer box, not the input, since onTap is called from the box's
    // handler, which does not look at readOnly.
    fireEvent.click(screen.getByTestId('field'));
    expect([onTap.mock.calls.length, input.readOnly]).toEqual([1, true]);
  });

  test('the placeholder keeps its room while text shows, so the field does not change height', () => {
    const { input, view } = field({ placeholder: 'Amount' });
    // Found before typing and checked afterwards: the element keeps its text and gains a hiding
    // class, where removing it would give up its height.
    const placeholder = view.container.querySelector('.q-editable__placeholder')!;
    typeInto(input, '5');
    expect([
      placeholder.textContent,
      placeholder.classList.contains('q-editable__placeholder--hidden'),
    ]).toEqual(['Amount', true]);
  });

  test('an outside controller that goes leaves its text and selection in the field’s own', () => {
    const controller = new TextEditingController('0.01');
    const { input, rerender } = field({ controller });
    select(input, 1, 3);
    rerender({});
    expect(shown(input)).toEqual(['0.01', 1, 3]);
    // Offsets 1 to 3 of "0.01" cover ".0", so the 5 gives "0" + "5" + "1". The former controller
    // still holds "0.01", which shows it is no longer written to.
    typeInto(input, '5');
    expect([input.value, controller.text]).toEqual(['051', '0.01']);
  });

  test('obscured text and the keyboard kind reach the native field', () => {
    const { input, rerender } = field({ obscureText: true });
    expect(input.type).toBe('password');
    // Leaving out obscureText turns the password type back into text. The number formatter does
    // not affect the keyboard: without a keyboardType the input mode is text.
    rerender({ inputFormatters: decimal, keyboardType: undefined });
    expect([input.type, input.inputMode]).toEqual(['text', 'text']);
  });
});
