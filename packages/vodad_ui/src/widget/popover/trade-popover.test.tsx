/*
 * Runs the popover in a rendered page together with the overlay host that shows its bubble. The
 * tests open it through the controller or the anchor's button, then look for the bubble in the
 * document. They cover opening twice, closing by pointer, removal while open, and use without an
 * anchor builder.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test } from 'vitest';
import { OverlayHost } from '../overlay/overlay-host.tsx';
import { overlaySlot } from '../overlay/q-overlay.ts';
import { PopoverController } from './popover-controller.ts';
import { TradePopover } from './trade-popover.tsx';

// Unmounts what a test rendered, so the queries on `screen` of the next test do not find an
// earlier bubble or button.
afterEach(cleanup);

function scene(controller = new PopoverController(), withPopover = true) {
  // The host is in both views, so hiding the popover removes the popover alone, and a bubble left
  // behind would still be on the page to be found.
  const view = (shown: boolean) => (
    <>
      <button type="button">elsewhere</button>
      {shown && (
        <TradePopover
          controller={controller}
          content={<span>Fee 1.20</span>}
          builder={(c) => (
            <button type="button" onClick={() => c.open()}>
              fees
            </button>
          )}
        />
      )}
      <OverlayHost />
    </>
  );
  const rendered = render(view(withPopover));
  return { controller, rerender: (shown: boolean) => rendered.rerender(view(shown)) };
}

/**
 * The query gives null when there is no bubble, where a `getBy` query would throw, so it serves
 * both expectations.
 */
const bubble = () => screen.queryByTestId('popover-bubble');

describe('TradePopover', () => {
  test('opens once from its controller and closes on a pointer down outside the anchor, the bubble included', () => {
    const { controller } = scene();
    expect(bubble()).toBeNull();
    act(() => controller.open());
    // The second call comes while the bubble is open; a second copy would make the count below 2.
    act(() => controller.open());
    expect(screen.getAllByText('Fee 1.20')).toHaveLength(1);
    // A pointer down on the anchor leaves the bubble open, whereas one on the bubble's own content
    // closes it.
    fireEvent.pointerDown(screen.getByText('fees'));
    expect(bubble()).not.toBeNull();
    fireEvent.pointerDown(screen.getByText('Fee 1.20'));
    expect(bubble()).toBeNull();
    // `fireEvent.click` sends no pointer down first, so this reopens the bubble purely through the
    // `open` that the builder receives.
    fireEvent.click(screen.getByText('fees'));
    fireEvent.pointerDown(screen.getByText('elsewhere'));
    expect(bubble()).toBeNull();
  });

  test('going away closes the bubble and lets go of the controller, unless another popover took it', () => {
    const { controller, rerender } = scene();
    act(() => controller.open());
    rerender(false);
    // Checks the page, the overlay's shared entries and the controller separately, since an entry
    // could remain without a visible bubble.
    expect([bubble(), overlaySlot.get().entries.length, controller.attached]).toEqual([null, 0, false]);
    // The controller has let go of its popover, so opening it again must not bring the bubble
    // back.
    act(() => controller.open());
    expect(bubble()).toBeNull();
  });

  test('a controller with no popover does nothing; a popover without a builder still opens its bubble', () => {
    const lone = new PopoverController();
    expect(() => lone.open()).not.toThrow();
    render(<TradePopover controller={lone} content={<span>Day 12</span>} offset={{ x: 60, y: 40 }} />);
    // The host is rendered as a separate tree, so the bubble reaches it through the shared overlay
    // and not through a common parent.
    render(<OverlayHost />);
    act(() => lone.open());
    expect(screen.getByText('Day 12')).toBeTruthy();
  });
});
