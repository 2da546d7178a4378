/*
 * Renders the small trade widgets inside the kit's test scope and checks what a user would notice:
 * the card's logo and its footer tap, the arrow's turned state, and the message bubble appearing
 * and going away. The bubble is not rendered by the test itself; it is opened by a call and found
 * through the overlay host.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { buildSettingsSlot } from 'vodad_platform';
import { testBuildSettings } from 'vodad_platform/testing';
import { LayerLink, OverlayHost, QText, useLayerLinkTarget } from 'vodad_ui';
import { KitTestScope, kitTestContext } from 'vodad_ui/testing';
import { defaultTradeClient } from '../api/trade-client.ts';
import { TradeCard } from './trade-card.tsx';
import { TradeExpandIcon } from './trade-expand-icon.tsx';
import { TradeFloatingFollower } from './trade-floating-follower.tsx';

afterEach(cleanup);
// Fills the settings slot anew before each test, so none depends on the settings an earlier one
// used.
beforeEach(() => buildSettingsSlot.set(testBuildSettings()));

const inScope = (view: React.ReactNode) => render(<KitTestScope>{view}</KitTestScope>);

describe('cards and small widgets', () => {
  test('the card shows its logo only for the operator’s own broker; its footer takes the tap', () => {
    const onTap = vi.fn();
    const card = <TradeCard title="Total" value="1,024.00" bottom={<span>Details</span>} onTap={onTap} />;
    inScope(card);
    // No broker code has been set here, so this covers the client as the test settings leave it.
    expect(screen.queryByTestId('trade-card-logo')).not.toBeNull();
    fireEvent.click(screen.getByText('Details'));
    expect(onTap).toHaveBeenCalledOnce();
    // The first card has to leave the document, or its logo would still be found below. The new
    // render also reads the changed broker code.
    cleanup();
    defaultTradeClient().brokerCode = '2000000002';
    inScope(card);
    expect(screen.queryByTestId('trade-card-logo')).toBeNull();
  });

  test('the expand arrow shows turned when built open and turns with each change', () => {
    const { rerender } = inScope(<TradeExpandIcon isExpanded color="red" />);
    const icon = () => screen.getByTestId('trade-expand-icon').className;
    expect(icon()).toContain('trade-expand-icon--open');
    // `rerender` replaces the whole tree, so the scope is repeated here; the same icon then gets
    // the new value instead of being built again.
    rerender(
      <KitTestScope>
        <TradeExpandIcon isExpanded={false} color="red" />
      </KitTestScope>,
    );
    expect(icon()).not.toContain('--open');
  });
});

/**
 * Attaches its button to the link; with no element on the link, `show` returns without a bubble.
 */
function Anchor({ link }: { link: LayerLink }) {
  return <button ref={useLayerLinkTarget(link)}>?</button>;
}

test('the floating follower shows its message in a bubble until the next tap', () => {
  const link = new LayerLink();
  inScope(
    <>
      <Anchor link={link} />
      <OverlayHost />
    </>,
  );
  act(() => TradeFloatingFollower.show(kitTestContext(), <QText text="Margin level" />, link));
  expect(screen.getByTestId('trade-floating-follower').textContent).toBe('Margin level');
  // The tap lands on the follower's barrier, so the bubble goes without a call to `hide`.
  fireEvent.click(screen.getByTestId('floating-follower-barrier'));
  expect(screen.queryByTestId('trade-floating-follower')).toBeNull();
});
