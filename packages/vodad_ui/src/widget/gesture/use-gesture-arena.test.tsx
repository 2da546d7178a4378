/*
 * Checks when the hook measures its element and that the heights it hands on are local to that
 * box. A stub arena records each event, and a replaced getBoundingClientRect counts its calls and
 * returns a box whose top the test moves. Expected values are clientY minus the top at the last
 * read.
 */
import { cleanup, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, expect, test } from 'vitest';
import type { GestureArena } from './gesture-arena.ts';
import type { GesturePointer } from './gesture-pointer.ts';
import { useGestureArena } from './use-gesture-arena.ts';

afterEach(cleanup);

function Area({ arena }: { arena: GestureArena }) {
  const ref = useRef<HTMLDivElement>(null);
  useGestureArena(ref, arena);
  return <div ref={ref} data-testid="area" />;
}

/**
 * A plain MouseEvent carries the coordinates; the pointer fields are added by hand.
 */
function pointer(element: Element, type: string, clientY: number, pointerId = 1) {
  const event = new MouseEvent(type, { clientX: 30, clientY, bubbles: true });
  Object.assign(event, { pointerId, pointerType: 'touch' });
  element.dispatchEvent(event);
}

test('a gesture reads its element’s box once, again after a scroll moved it, and a hover’s move reads it where it stands', () => {
  const heard: Pick<GesturePointer, 'type' | 'y'>[] = [];
  const arena = { handle: (e: GesturePointer) => heard.push({ type: e.type, y: e.y }), cancel() {} };
  const { getByTestId } = render(<Area arena={arena as unknown as GestureArena} />);
  const area = getByTestId('area');
  let top = 40;
  let reads = 0;
  // Builds a new box per call, so a changed top shows up only after another read.
  area.getBoundingClientRect = () => (reads++, new DOMRect(0, top, 100, 100));

  pointer(area, 'pointerdown', 100);
  pointer(area, 'pointermove', 110);
  pointer(area, 'pointermove', 120);
  expect(reads).toBe(1);
  // The page scrolled under the finger: the box is read again at the next move.
  top = 20;
  // Changing top alone tells the hook nothing; this event makes it drop the old box.
  window.dispatchEvent(new Event('scroll'));
  pointer(area, 'pointermove', 120);
  pointer(area, 'pointerup', 120);
  // No finger down: a hover's move reads the box where it stands now.
  top = 10;
  pointer(area, 'pointermove', 120);
  // With top 40, 100 becomes 60; after the scroll 120 - 20 gives 100, and the hover gives 120 - 10
  // = 110.
  expect(heard).toEqual([
    { type: 'down', y: 60 },
    { type: 'move', y: 70 },
    { type: 'move', y: 80 },
    { type: 'move', y: 100 },
    { type: 'up', y: 100 },
    { type: 'move', y: 110 },
  ]);
  // One read for the down, one after the scroll, one for the hover; the lift reuses the second.
  expect(reads).toBe(3);
});
