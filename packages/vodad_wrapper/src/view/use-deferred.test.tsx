/*
 * Follows a value through `useDeferred` with the effect timing of `effect-timing.ts` installed,
 * logging at each render the value received and the one shown. Rendering goes without `act`, which
 * would flush the effects and hide the step in between.
 */
import { render } from 'preact';
import { afterEach, describe, expect, test, vi } from 'vitest';
import './effect-timing.ts';
import { useDeferred } from './use-deferred.ts';

const root = document.createElement('div');
afterEach(() => render(null, root));

describe('a deferred value', () => {
  test('shows the initial one in the first render and each value in a render of its own, after the commit that received it', async () => {
    const shown: string[] = [];
    function View({ value }: { value: string }) {
      const deferred = useDeferred(value, 'none');
      shown.push(`${value}:${deferred}`);
      return <p>{deferred}</p>;
    }
    render(<View value="lists" />, root);
    // The commit's task has the initial value on screen.
    expect([root.textContent, shown]).toEqual(['none', ['lists:none']]);
    await vi.waitFor(() => expect(root.textContent).toBe('lists'));
    render(<View value="more lists" />, root);
    expect(root.textContent).toBe('lists');
    await vi.waitFor(() => expect(root.textContent).toBe('more lists'));
    // Each value takes two renders: 'more lists' first comes in with 'lists' still shown, then the
    // effect brings it in.
    expect(shown).toEqual(['lists:none', 'lists:lists', 'more lists:lists', 'more lists:more lists']);
  });
});
