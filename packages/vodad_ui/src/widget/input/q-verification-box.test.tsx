/*
 * Checks the code boxes by changing the hidden input directly and watching the callbacks, the
 * focus and the border colours. The component holds the text itself, so the tests see it only
 * through what it reports and draws. Filling the last box is the turning point in both tests: it
 * submits and drops the focus in one, and lets the error colour show in the other.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { QVerificationBox } from './q-verification-box.tsx';

afterEach(cleanup);

describe('QVerificationBox', () => {
  test('keeps digits only, up to the box count; the full code is submitted and the focus let go', () => {
    const onChanged = vi.fn();
    const onSubmitted = vi.fn();
    render(
      <KitTestScope>
        <QVerificationBox onChanged={onChanged} onSubmitted={onSubmitted} testId="code" />
      </KitTestScope>,
    );
    const field = screen.getByLabelText<HTMLInputElement>('Verification code');
    expect(document.activeElement).toBe(field);
    fireEvent.change(field, { target: { value: '1a2' } });
    expect(onChanged).toHaveBeenLastCalledWith('12');
    expect(onSubmitted).not.toHaveBeenCalled();
    // Six digits come in at once for four boxes: the code is cut to "1234" before both callbacks
    // get it.
    fireEvent.change(field, { target: { value: '123456' } });
    expect(onChanged).toHaveBeenLastCalledWith('1234');
    expect(onSubmitted).toHaveBeenCalledWith('1234');
    expect(document.activeElement).not.toBe(field);
  });

  test('the error border shows on every box once all are filled', () => {
    render(
      <KitTestScope>
        <QVerificationBox error errorBorderColor="red" borderColor="gray" textColor="black" testId="code" />
      </KitTestScope>,
    );
    const field = screen.getByLabelText('Verification code');
    const borders = () =>
      [...screen.getByTestId('code').querySelectorAll<HTMLElement>('.q-verification-box__box')].map(
        (box) => box.style.borderColor,
      );
    fireEvent.change(field, { target: { value: '12' } });
    // Two of four boxes are filled, so the error does not show yet: filled boxes take the text
    // colour and empty ones the plain border colour.
    expect(borders()).toEqual(['black', 'black', 'gray', 'gray']);
    fireEvent.change(field, { target: { value: '1234' } });
    expect(borders()).toEqual(['red', 'red', 'red', 'red']);
  });
});
