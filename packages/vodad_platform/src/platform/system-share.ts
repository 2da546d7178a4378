import { slot } from 'vodad_base';

/** What is handed to the system's share sheet. */
export interface ShareContent {
  readonly text: string;
  readonly url: string;
}

/** How a share ended: handed on, closed by the user, or no share sheet to hand it to. */
export type ShareOutcome = 'shared' | 'cancelled' | 'unavailable';

/** Hands text and a link to the system's share sheet; the start-up sets the navigator's. */
export const systemShareSlot = slot<(content: ShareContent) => Promise<ShareOutcome>>(
  'systemShare',
  () => () => Promise.resolve('unavailable'),
);
