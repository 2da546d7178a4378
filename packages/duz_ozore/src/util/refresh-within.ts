import { dlog } from './trade-log.ts';

/**
 * Waits for a page's refresh work, giving up after `limitMs`; a failure or the time-out is only
 * logged under `label`, so the page keeps what it shows. Ends in every case, true when the work did.
 */
export async function refreshWithin(
  label: string,
  limitMs: number,
  work: Promise<unknown>,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('timeout')), limitMs);
  });
  try {
    await Promise.race([work, limit]);
    return true;
  } catch (error) {
    dlog(`${label} failed`, error);
    return false;
  } finally {
    clearTimeout(timer);
  }
}
