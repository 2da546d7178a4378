import { slot } from 'vodad_base';

/** The count on the app's launcher icon. */
export interface LauncherBadge {
  isSupported(): Promise<boolean>;
  /** Shows the count; 0 clears it. */
  setCount(count: number): Promise<void>;
}

const noBadge: LauncherBadge = {
  isSupported: () => Promise.resolve(false),
  setCount: () => Promise.resolve(),
};

/** The platform's launcher badge, which the start-up sets where there is one. */
export const launcherBadgeSlot = slot<LauncherBadge>('launcherBadge', () => noBadge);
