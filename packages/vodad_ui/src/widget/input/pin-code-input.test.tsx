/*
 * Drives the PIN field through its hidden native input and reads the outcome from the drawn cells,
 * the controller and the completion callback. Both the half-second reveal and the completion pause
 * run on timers, so the tests use a fake clock and move it inside `act`, letting React render what
 * a timer sets. Each test builds its own controller and focus node through one helper, so no text
 * carries over between tests.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { FocusNode } from './core/focus-node.ts';
import { TextEditingController } from './core/text-editing-controller.ts';
import { PinCodeInput } from './pin-code-input.tsx';
import { backspace, pasteInto, typeInto } from './typing.fixture.ts';

beforeEach(() => vi.useFakeTimers());
// Unmounting comes first, so the field's effect cleanup clears its pending timers on the same fake
// clock that made them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

function pin() {
  const controller = new TextEditingController();
  const onCompleted = vi.fn();
  render(
    <KitTestScope>
      <PinCodeInput
        controller={controller}
        focusNode={new FocusNode()}
        onCompleted={onCompleted}
        testId="pin"
      />
    </KitTestScope>,
  );
  const input = screen.getByTestId<HTMLInputElement>('pin-input');
  // A dot is an empty span, so it has no text content; having a child at all tells a dotted cell
  // from an empty one.
  const cells = () =>
    screen.getAllByTestId('pin-cell').map((cell) => cell.textContent || (cell.firstChild ? '•' : ''));
  return { controller, onCompleted, input, cells };
}

describe('PinCodeInput', () => {
  test('keeps digits only, up to six; the last one shows for half a second, then as a dot', () => {
    const { controller, input, cells } = pin();
    typeInto(input, '1a2-3');
    expect([controller.text, cells()]).toEqual(['123', ['•', '•', '3', '', '', '']]);
    act(() => void vi.advanceTimersByTime(500));
    expect(cells()).toEqual(['•', '•', '•', '', '', '']);
    typeInto(input, '45678');
    expect(controller.text).toBe('123456');
  });

  test('completes 300 ms after the sixth digit, and again each time it is filled anew', () => {
    const { controller, onCompleted, input } = pin();
    typeInto(input, '12345');
    act(() => void vi.advanceTimersByTime(1000));
    expect(onCompleted).not.toHaveBeenCalled();
    typeInto(input, '6');
    act(() => void vi.advanceTimersByTime(299));
    expect(onCompleted).not.toHaveBeenCalled();
    act(() => void vi.advanceTimersByTime(1));
    expect(onCompleted).toHaveBeenCalledWith('123456');
    // Going down to five digits cancels any pending completion, and the seventh key makes the
    // length six again with a different text, which starts a new 300 ms wait.
    backspace(input);
    typeInto(input, '7');
    act(() => void vi.advanceTimersByTime(300));
    expect(onCompleted.mock.calls.map(([text]) => text)).toEqual(['123456', '123457']);
    act(() => controller.clear());
    expect(input.value).toBe('');
  });

  test('offers no paste: the paste event is refused and no context menu opens', () => {
    const { input } = pin();
    // `fireEvent` returns false when a handler called `preventDefault`, which is how the refusal
    // shows here.
    expect(fireEvent.paste(input)).toBe(false);
    expect(fireEvent.contextMenu(input)).toBe(false);
    // What a paste would do anyway is still cut to digits and six places.
    pasteInto(input, '98 76 54 32');
    expect(input.value).toBe('987654');
  });
});
