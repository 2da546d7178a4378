import { slot } from 'vodad_base';
import { QConfig } from 'vodad_platform';

/** Where the network probe reaches. */
export interface ProbeSettings {
  /** The fixed hosts pinged before the gateway's own: two public web hosts and two of the operator's. */
  readonly hosts: readonly string[];
  /** The gateway's base address, whose login the probe tests. */
  gateway(): string;
  /** The diagnostics server's ping, asked for one echo of a host. */
  readonly pingUrl: string;
  /** The diagnostics server's upload, which answers {"result": reference}. */
  readonly uploadUrl: string;
}

export const probeSettingsSlot = slot<ProbeSettings>('probeSettings', () => ({
  hosts: ['www.example.com', 'www.viruvudovu.com', 'api.viruvudovu.com', 'www.example.org'],
  gateway: () => QConfig.aggUrl,
  pingUrl: '/diag/ping',
  uploadUrl: '/diag/upload',
}));

/** An address under the base ("/" included), resolved against the page's when relative. */
export function probeAddress(base: string, path: string): URL {
  const origin = globalThis.location?.href ?? 'http://localhost/';
  return new URL(`${base.replace(/\/$/, '')}${path}`, origin);
}

/** The host part of the gateway's base address. */
export function gatewayHost(base: string): string {
  return probeAddress(base, '/').hostname;
}
