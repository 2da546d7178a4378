import type { ReactNode } from 'react';
import type { Listenable } from 'vodad_base';
import { useNotifications } from 'vodad_wrapper';

/** Builds `builder` afresh whenever `notifier` notifies, and follows a new notifier when given one. */
export function NotifyBuilder({ notifier, builder }: { notifier: Listenable; builder: () => ReactNode }) {
  useNotifications(notifier);
  return builder();
}
