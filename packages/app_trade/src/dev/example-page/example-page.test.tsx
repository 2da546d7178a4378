/*
 * Renders the example page through `ComView` and checks the path from a tap or an outside dispatch
 * to the count on screen. It also checks that the page ends with its view and that its address is
 * built from the parameters.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { ComView } from 'vodad_wrapper';
import { ExamplePageCom } from './example-page.ts';
import { ExamplePageAction } from './example-page-ctr.ts';
import examplePage from './example-page-view.tsx';

// The tests look up the same test id in one shared document; a page left mounted would make
// `getByTestId` find two counts and throw.
afterEach(cleanup);

describe('the example page', () => {
  test('starts from its "start" parameter and counts what its buttons dispatch', () => {
    // Route parameters arrive as text, as in an address; `start` is declared an int, so '5' counts
    // on to 6.
    const page = examplePage({ start: '5' });
    render(<ComView component={page} />);
    const count = screen.getByTestId('example-count');
    expect(count.textContent).toBe('5');
    fireEvent.click(screen.getByText('+1'));
    expect(count.textContent).toBe('6');
    fireEvent.click(screen.getByText('Reset'));
    expect(count.textContent).toBe('0');
    // At a count of 0 `isZero` is true, which disables the button.
    expect(screen.getByRole('button', { name: 'Reset' }).getAttribute('aria-disabled')).toBe('true');
  });

  test('an action from outside the view reaches the controller through the page dispatch', () => {
    const page = examplePage();
    render(<ComView component={page} />);
    // A dispatch outside `fireEvent` needs `act`, so that React has drawn the change before the
    // count is read. `void` drops the result, which keeps the callback synchronous.
    act(() => void page.dispatch(ExamplePageAction.incrementOnTap(3)));
    expect(screen.getByTestId('example-count').textContent).toBe('3');
  });

  test('a page made by ComView is disposed when the view goes away', () => {
    // Keeps hold of the component `ComView` creates, to look at its controller after the unmount.
    let made: ReturnType<typeof examplePage> | undefined;
    const { unmount } = render(<ComView create={() => (made = examplePage())} />);
    expect(screen.getByTestId('example-count').textContent).toBe('0');
    act(unmount);
    expect(made?.ctr.disposed).toBe(true);
  });

  test('its address carries the start count', () => {
    expect(ExamplePageCom.uri({ start: 2 })).toBe('/dev/example?start=2');
    // Without parameters the address has no query part at all.
    expect(ExamplePageCom.uri()).toBe('/dev/example');
  });
});
