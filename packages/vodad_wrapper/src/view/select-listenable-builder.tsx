import type { ReactNode } from 'react';
import type { Listenable } from 'vodad_base';
import { useBuildContext, type BuildContext } from '../context/build-context.ts';
import { useListenableSelect } from './use-listenable.ts';

interface SelectListenableBuilderProps<L extends Listenable, T> {
  readonly listenable: L;
  readonly selector: (listenable: L) => T;
  readonly builder: (context: BuildContext, value: T, child: ReactNode) => ReactNode;
  /** A part that does not depend on the value, handed to the builder as it is. */
  readonly child?: ReactNode;
}

/** Builds from a value selected from a listenable, again only when that value changes (by equality). */
export function SelectListenableBuilder<L extends Listenable, T>({
  listenable,
  selector,
  builder,
  child,
}: SelectListenableBuilderProps<L, T>) {
  const value = useListenableSelect(listenable, selector);
  return builder(useBuildContext(), value, child);
}
