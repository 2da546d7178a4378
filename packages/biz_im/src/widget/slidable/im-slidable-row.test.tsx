/*
 * Drives a rendered row with synthetic pointer, click and focus events and reads the result from
 * the track's inline transform. `rowOf` renders the row beside an outside paragraph and hands back
 * its elements and mocks; `drag` plays one gesture on it. The action's width is mocked as 64, so a
 * row opens past 32 px and stands at -64 px. An empty transform means closed.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { KitTestScope } from 'vodad_ui/testing';
import { IMSlidableRow } from './im-slidable-row.tsx';

// The action's box, 64 px wide, as the page lays it out.
beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(64);
});
afterEach(() => {
  cleanup();
  // The width spy sits on the prototype that all HTML elements share, so it must come off again
  // after each test.
  vi.restoreAllMocks();
});

function rowOf(onDelete = vi.fn(), onTap = vi.fn()) {
  render(
    <KitTestScope>
      <p>elsewhere</p>
      <IMSlidableRow onDelete={onDelete} label="Delete">
        <p onClick={onTap}>Ann: hello</p>
      </IMSlidableRow>
    </KitTestScope>,
  );
  const content = screen.getByText('Ann: hello');
  // The row puts its children straight into the sliding track, so the content's parent is the
  // element that gets the transform.
  const track = content.parentElement!;
  return { content, track, action: screen.getByRole('button', { name: 'Delete' }), onDelete, onTap };
}

/** A finger's pointer events on `target`, from `from` through each of `xs`, then lifted there. */
function drag(target: Element, from: [number, number], xs: readonly number[], end = 'pointerUp') {
  // The row ignores a pointer that is not primary, and moves whose id differs from the one that
  // went down, so all events of a gesture share these values.
  const at = (x: number, y: number) => ({ clientX: x, clientY: y, pointerId: 1, isPrimary: true });
  fireEvent.pointerDown(target, at(...from));
  for (const x of xs) fireEvent.pointerMove(target, at(x, from[1]));
  fireEvent[end as 'pointerUp'](target, at(xs.at(-1) ?? from[0], from[1]));
}

test('a row coming into a list lays nothing out: the action is measured only once a finger drags it', () => {
  const width = vi.spyOn(HTMLElement.prototype, 'offsetWidth', 'get').mockReturnValue(64);
  const { content, track } = rowOf();
  // On mounting, the row is closed and its effect writes an empty transform without asking for the
  // width.
  expect(width).not.toHaveBeenCalled();
  drag(content, [200, 10], [190, 150]);
  expect(width).toHaveBeenCalled();
  expect(track.style.transform).toBe('translateX(-64px)');
});

test("the row's delete action runs the delete once and never on a tap of the row", () => {
  const { content, action, onDelete, onTap } = rowOf();
  fireEvent.click(content);
  expect([onDelete.mock.calls.length, onTap.mock.calls.length]).toEqual([0, 1]);
  fireEvent.click(action);
  expect(onDelete).toHaveBeenCalledTimes(1);
});

// Starting at x 200 with half the width at 32: 150 is -50 and opens, 180 is -20 and slides back.
// The cancelled drag also reached -50, but a cancel returns to where the row stood at the start,
// here closed. 196 is only 4 px, below the slop of 8, so no drag begins.
test.each([
  // [what, the finger's moves, how it ends, the row's place after, the bin drawn]
  ['a drag past half the action opens the row', [190, 150], 'pointerUp', 'translateX(-64px)', true],
  ['a drag short of half slides it back', [195, 180], 'pointerUp', '', false],
  ['a drag the list took over slides it back', [190, 150], 'pointerCancel', '', false],
  ['a move within the slop is no drag', [196], 'pointerUp', '', false],
] as const)('%s', (_, xs, end, place, bin) => {
  const { content, track, action } = rowOf();
  drag(content, [200, 20], xs, end);
  expect([track.style.transform, action.querySelector('img') !== null]).toEqual([place, bin]);
});

test("an open row closes on a tap of its content without the row's own tap, on a touch elsewhere, and on its action", () => {
  const { content, track, action, onDelete, onTap } = rowOf();
  // The click must follow the drag at once, before the row's zero timeout clears its drag flag. It
  // also uses that flag up, so the next click in the test counts as a real tap.
  const open = () => {
    drag(content, [200, 20], [190, 150]);
    // The click the release brings belongs to the drag.
    fireEvent.click(content);
    expect(track.style.transform).toBe('translateX(-64px)');
  };
  open();
  // The row catches this click in the capture phase and stops it there, which is why `onTap` stays
  // at 0.
  fireEvent.click(content);
  expect([track.style.transform, onTap.mock.calls.length]).toEqual(['', 0]);
  open();
  // This one is noticed by the listener on the document, which is there only while the row is
  // open.
  fireEvent.pointerDown(screen.getByText('elsewhere'));
  expect(track.style.transform).toBe('');
  open();
  fireEvent.click(action);
  expect([track.style.transform, onDelete.mock.calls.length, onTap.mock.calls.length]).toEqual(['', 1, 0]);
});

test('the action taking the focus opens the row, and the focus leaving it closes the row', () => {
  const { track, action } = rowOf();
  // A direct `focus()` is not wrapped by the testing library as `fireEvent` is; `act` makes React
  // apply the state and run the effect before the transform is read.
  act(() => action.focus());
  expect(track.style.transform).toBe('translateX(-64px)');
  // A blur with no next element counts as the focus leaving the row.
  act(() => action.blur());
  expect(track.style.transform).toBe('');
});
