/**
 * Settles once the element's page has come to rest: when the animations that move the element
 * from above (a page still sliding in, a sheet still rising) have ended. Something measured from
 * the element then, such as a bubble pointing at a mark, stands where the element stays.
 */
export async function whenAtRest(element: Element): Promise<void> {
  if (typeof document.getAnimations !== 'function') return;
  const moving = document.getAnimations().filter((animation) => {
    const target = animation.effect instanceof KeyframeEffect ? animation.effect.target : null;
    return (
      target !== null &&
      target.contains(element) &&
      animation.playState === 'running' &&
      animation.effect?.getComputedTiming().endTime !== Infinity
    );
  });
  await Promise.all(moving.map((animation) => animation.finished.catch(() => undefined)));
}
