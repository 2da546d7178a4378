import type { ReactNode } from 'react';

/**
 * Keeps a tab page (its state, text fields and focus) alive while another tab is shown: hidden, it
 * stays mounted, out of the layout, until it shows again.
 */
export function KeepAliveWrapper({ visible = true, children }: { visible?: boolean; children: ReactNode }) {
  return <div style={{ display: visible ? 'contents' : 'none' }}>{children}</div>;
}
