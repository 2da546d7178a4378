/*
 * Covers the search box as its pages use it: by typing, clearing, tapping and pressing Enter. It
 * sets two change callbacks side by side, one that hears of the text from any cause and one that
 * hears only of edits and clears. None of the tests passes a controller, so the field holds its
 * own text throughout.
 */
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope } from '../../testing/kit-test-scope.tsx';
import { SearchInput, type SearchInputProps } from './search-input.tsx';
import { typeInto } from './typing.fixture.ts';

afterEach(cleanup);

/**
 * The given props are spread last, so a test can override the defaults set here.
 */
function search(props: SearchInputProps) {
  render(
    <KitTestScope>
      <SearchInput testId="search" placeholder="Search for currency name" {...props} />
    </KitTestScope>,
  );
  return screen.getByTestId<HTMLInputElement>('search-input');
}

describe('SearchInput', () => {
  test('takes the focus; reports the empty text once, each change, then the clear', () => {
    const onChanged = vi.fn();
    const onEdited = vi.fn();
    const onClear = vi.fn();
    const input = search({ onChanged, onEdited, onClear });
    expect(document.activeElement).toBe(input);
    typeInto(input, 'ab');
    fireEvent.click(screen.getByTestId('search-clear'));
    // The leading empty text is the field's own first text, reported as it first shows; typing
    // "ab" then gives one report for each key, and the clear gives the last.
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(['', 'a', 'ab', '']);
    // No edit made the first text, so this list lacks the leading empty entry.
    expect(onEdited.mock.calls.map(([t]) => t)).toEqual(['a', 'ab', '']);
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(document.activeElement).toBe(input);
  });

  test('read-only, it is an entry: a tap calls onTap and no keyboard is offered', () => {
    const onTap = vi.fn();
    const input = search({ readOnly: true, autofocus: false, onTap });
    fireEvent.click(screen.getByTestId('search'));
    expect([onTap.mock.calls.length, input.readOnly]).toEqual([1, true]);
  });

  test("the keyboard's action key submits the current text", () => {
    const onSubmitted = vi.fn();
    const input = search({ onSubmitted });
    typeInto(input, 'XAU');
    fireEvent.keyDown(input, { key: 'Enter' });
    expect(onSubmitted).toHaveBeenCalledWith('XAU');
  });
});
