/*
 * Renders a page with an anchor button and the overlay host, and shows bubbles through the same
 * app-wide overlay that the host draws. The button's ref feeds the layer link, so mounting or
 * unmounting it decides whether the follower has an element to follow. The tests then close the
 * bubble by tap and by key, or take the anchor away and bring it back.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { KitTestScope, kitTestContext } from '../../testing/kit-test-scope.tsx';
import { Alignment } from '../layout/alignment.ts';
import { LayerLink } from './layer-link.ts';
import { OverlayHost } from './overlay-host.tsx';
import { overlaySlot } from './q-overlay.ts';
import { useLayerLinkTarget } from './use-layer-link-target.ts';
import { VodadFloatingFollower } from './vodad-floating-follower.tsx';

afterEach(cleanup);

function Anchor({ link, onTap }: { link: LayerLink; onTap: () => void }) {
  return (
    <button ref={useLayerLinkTarget(link)} onClick={onTap}>
      anchor
    </button>
  );
}

/**
 * With `anchored` false the button unmounts and React calls its ref with null, which clears the
 * link's element and notifies the follower.
 */
function Page({ link, onTap, anchored = true }: { link: LayerLink; onTap: () => void; anchored?: boolean }) {
  return (
    <KitTestScope>
      {anchored && <Anchor link={link} onTap={onTap} />}
      <OverlayHost />
    </KitTestScope>
  );
}

/**
 * `act` makes the host render the inserted entry before the test looks for its text.
 */
const show = (link: LayerLink, text: string) =>
  act(() =>
    VodadFloatingFollower.show(
      kitTestContext(),
      <span>{text}</span>,
      Alignment.topStart,
      link,
      Alignment.bottomStart,
    ),
  );

describe('VodadFloatingFollower', () => {
  test('shows one bubble at a time; the next tap anywhere, or Escape, removes it and reaches nothing below', () => {
    const link = new LayerLink();
    const tapped = vi.fn();
    render(<Page link={link} onTap={tapped} />);
    show(link, 'first tip');
    show(link, 'second tip');
    expect(screen.getByText('first tip')).toBeTruthy();
    expect(screen.queryByText('second tip')).toBeNull();

    fireEvent.click(screen.getByTestId('floating-follower-barrier'));
    expect(screen.queryByText('first tip')).toBeNull();
    expect(tapped).not.toHaveBeenCalled();
    expect(overlaySlot.get().entries).toEqual([]);
    // Showing again works only because the tap freed the single place; the second tip above was
    // refused while the first held it.
    show(link, 'again');
    expect(screen.getByText('again')).toBeTruthy();

    // Escape removes it too, and the key goes no further.
    const heard = vi.fn();
    // A keydown on the anchor would bubble up to this document listener, so zero calls means it
    // was stopped on the way.
    document.addEventListener('keydown', heard);
    fireEvent.keyDown(screen.getByRole('button', { name: 'anchor' }), { key: 'Escape' });
    document.removeEventListener('keydown', heard);
    expect([screen.queryByText('again'), heard.mock.calls.length]).toEqual([null, 0]);
  });

  test('hides its bubble while the element it follows is gone, and shows it when it is back', () => {
    const link = new LayerLink();
    const { rerender } = render(<Page link={link} onTap={() => {}} />);
    show(link, 'tip');
    const follower = () => screen.getByText('tip').closest('.q-follower') as HTMLElement;
    // An empty display means the follower set none, so it is visible; `none` appears only while
    // the link has no connected element.
    expect(follower().style.display).toBe('');
    rerender(<Page link={link} onTap={() => {}} anchored={false} />);
    // The bubble stays in the overlay and is merely hidden, which is why its text is still found
    // here and no second `show` is needed afterwards.
    expect(follower().style.display).toBe('none');
    rerender(<Page link={link} onTap={() => {}} />);
    expect(follower().style.display).toBe('');
  });
});
