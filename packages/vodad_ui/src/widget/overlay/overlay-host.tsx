import { Fragment } from 'react';
import { useNotifications } from 'vodad_wrapper';
import { overlaySlot, type QOverlay } from './q-overlay.ts';
import './overlay-host.css';

/** Draws the overlay's entries in order over everything below; only what they draw takes touches. */
export function OverlayHost({ overlay = overlaySlot.get() }: { overlay?: QOverlay }) {
  useNotifications(overlay);
  return (
    <div className="q-overlay" style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
      {overlay.entries.map((entry) => (
        <Fragment key={entry.key}>{entry.builder()}</Fragment>
      ))}
    </div>
  );
}
