import { type BuildContext } from 'vodad_wrapper';
import { uiLog } from '../../util/ui-log.ts';
import { OverlayEntry, overlaySlot } from '../overlay/q-overlay.ts';

/** The wait after the pop, so the route's closing has begun before the follow-up starts. */
export const popMaskDelayMs = 200;

export const PopUtils = {
  /**
   * Closes the top route, then runs `action` under a transparent mask over the whole app: nothing
   * can be tapped and the system back does nothing until the action has finished (its future has
   * settled, or at once for a plain function). Completes once the action has been started.
   */
  async popAddMask(context: Pick<BuildContext, 'navigator'>, action: () => unknown): Promise<void> {
    const { navigator } = context;
    navigator.pop();
    const mask = new OverlayEntry(() => <div className="q-overlay-barrier" data-testid="pop-mask" />);
    overlaySlot.get().insert(mask);
    const releaseBack = navigator.navigator.addBackGuard(() => false);
    const lift = () => {
      releaseBack();
      mask.remove();
    };
    await new Promise((resolve) => setTimeout(resolve, popMaskDelayMs));
    let started: unknown;
    try {
      started = action();
    } catch (error) {
      lift();
      throw error;
    }
    if (started instanceof Promise) {
      started.then(lift, (error: unknown) => {
        lift();
        uiLog.dlog('the action under the pop mask failed', error);
      });
    } else {
      lift();
    }
  },
} as const;
