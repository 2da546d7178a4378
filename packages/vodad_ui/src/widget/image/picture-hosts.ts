import { slot } from 'vodad_base';

/**
 * The hosts of the operator's pictures, beside the app's own origin (the IM service's files, the
 * sandbox's pictures): the start sets the build's `pictureHosts`. A picture of another host is
 * never asked for, so that a stranger's address in a message cannot learn when and from where it
 * is read.
 */
export const pictureHostsSlot = slot<ReadonlySet<string>>('pictureHosts', () => new Set());

/**
 * Whether a picture's address may be fetched: a picture in hand (`data:`, a device file's `blob:`),
 * one on the app's own origin, or an https one of the operator's picture hosts.
 */
export function isPictureAddress(address: string): boolean {
  const text = address.trim();
  if (text.startsWith('data:') || text.startsWith('blob:')) return true;
  const page = globalThis.location as Location | undefined;
  const url = page ? URL.parse(text, page.href) : URL.parse(text);
  if (!url) return false;
  if (page && url.origin === page.origin) return true;
  return url.protocol === 'https:' && pictureHostsSlot.get().has(url.host);
}
