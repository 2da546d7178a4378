import { useEffect, useRef, useState } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import type { AnimationController } from '../animation/core/animation-controller.ts';
import type { AnimationStatus } from '../animation/core/animation-status.ts';
import type { PromptEntry } from './prompt.ts';

/**
 * One prompt in the overlay's animated list: its card, built once with its age at first showing,
 * and the overlay told when it has fully appeared and when it is gone, however it goes.
 */
export function PromptWidget({
  prompt: entry,
  animation,
}: {
  prompt: PromptEntry;
  /** The entry's appearance, which the overlay runs. */
  animation: Pick<AnimationController, 'addStatusListener' | 'removeStatusListener'>;
}) {
  const context = useBuildContext();
  const [showTime] = useState(() => Date.now());
  const mounts = useRef(0);
  useEffect(() => {
    const mount = ++mounts.current;
    const onStatus = (status: AnimationStatus) => {
      if (status === 'completed' && !entry.appeared.isCompleted) entry.appeared.complete();
      if (status === 'dismissed' && !entry.gone.isCompleted) entry.gone.complete();
    };
    animation.addStatusListener(onStatus);
    return () => {
      animation.removeStatusListener(onStatus);
      // Told a turn later, unless the effect ran again at once on the same entry and animation:
      // the mount count is read then on purpose.
      queueMicrotask(() => {
        // eslint-disable-next-line react-hooks/exhaustive-deps
        if (mounts.current === mount && !entry.gone.isCompleted) entry.gone.complete();
      });
    };
  }, [animation, entry]);
  return entry.prompt.build(context, showTime - entry.prompt.createTime);
}
