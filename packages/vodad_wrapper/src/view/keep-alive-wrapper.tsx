import { Activity, type ReactNode } from 'react';

/**
 * Keeps a tab page (its state, text fields and focus) alive while another tab is shown: hidden, it
 * stays mounted and its effects pause until it shows again.
 */
export function KeepAliveWrapper({ visible = true, children }: { visible?: boolean; children: ReactNode }) {
  return <Activity mode={visible ? 'visible' : 'hidden'}>{children}</Activity>;
}
