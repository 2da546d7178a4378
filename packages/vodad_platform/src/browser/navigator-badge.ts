/*
 * Shows a count on the installed app's icon, and quietly does nothing where the browser lacks the
 * calls.
 */
import type { LauncherBadge } from '../platform/launcher-badge.ts';

interface BadgeNavigator {
  setAppBadge?(count?: number): Promise<void>;
  clearAppBadge?(): Promise<void>;
}

/** The Badging API of an installed web app; elsewhere unsupported. */
export function navigatorBadge(): LauncherBadge {
  const badge = navigator as BadgeNavigator;
  return {
    isSupported: () => Promise.resolve(typeof badge.setAppBadge === 'function'),
    setCount: async (count) => {
      // A count of 3 sets the badge; 0 or less clears it.
      if (count > 0) await badge.setAppBadge?.(count);
      else await badge.clearAppBadge?.();
    },
  };
}
