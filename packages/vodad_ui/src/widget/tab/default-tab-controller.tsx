import { createContext, use, type ReactNode } from 'react';
import { TabController } from './core/tab-controller.ts';
import { useOwnedUnless } from '../input/use-owned.ts';

const DefaultTabScope = createContext<TabController | undefined>(undefined);

/** The tab controller of the nearest `DefaultTabController`; none outside one. */
export function useDefaultTabController(): TabController | undefined {
  return use(DefaultTabScope);
}

/** Gives the tab bars and pages inside it one controller that it makes and disposes itself. */
export function DefaultTabController({
  length,
  initialIndex = 0,
  children,
}: {
  length: number;
  initialIndex?: number;
  children: ReactNode;
}) {
  const controller = useOwnedUnless<TabController>(
    undefined,
    (previous) => new TabController({ length, initialIndex: previous?.index ?? initialIndex }),
  );
  return <DefaultTabScope value={controller}>{children}</DefaultTabScope>;
}
