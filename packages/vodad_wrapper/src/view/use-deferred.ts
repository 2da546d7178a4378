import { useEffect, useState } from 'react';

/**
 * `value` one render late: the first render has `initial`, and each new value comes in a render of
 * its own, made with the effects of the commit that received it, in the task after that commit.
 * A part of a page that is costly to build (the quote lists) is then built in a task apart from the
 * rest of the page, which the view library, having no rendering in the background, would otherwise
 * build in one.
 */
export function useDeferred<T>(value: T, initial: T): T {
  const [shown, setShown] = useState<T>(() => initial);
  useEffect(() => setShown(() => value), [value]);
  return shown;
}
