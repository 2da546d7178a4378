import type { ReactNode } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { ThemeScope } from './theme-scope.tsx';

/** The UI kit's provider: the app's theme over the whole app, following its light or dark choice. */
export function KitThemeProvider({ children }: { children: ReactNode }) {
  return <ThemeScope context={useBuildContext()}>{children}</ThemeScope>;
}
