import { Observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { useBuildContext, type BuildContext } from '../context/build-context.ts';

/**
 * Renders its builder and renders it again whenever an observable field read while it ran changes.
 * Reads made later by the views it returns are not tracked by it.
 */
export function Obs({ children }: { children: () => ReactNode }) {
  return <Observer>{children}</Observer>;
}

/** As `Obs`, with a builder that takes the build context. */
export function ObsBuilder({ children }: { children: (context: BuildContext) => ReactNode }) {
  const context = useBuildContext();
  return <Observer>{() => children(context)}</Observer>;
}
