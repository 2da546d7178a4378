import { useEffect, type ReactNode } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { QTheme } from '../../theme/q-theme.ts';

/**
 * A page body that sets the system bar for its theme. A browser has only the theme colour, which
 * the status bar takes: light with dark icons, or dark with light ones.
 */
export function StatusBarStyled({ children }: { children: ReactNode }) {
  const context = useBuildContext();
  const color = QTheme.of(context).background;
  useEffect(() => {
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    const made = !meta;
    meta ??= Object.assign(document.createElement('meta'), { name: 'theme-color' });
    const before = meta.content;
    meta.content = color;
    if (made) document.head.appendChild(meta);
    return () => {
      if (made) meta.remove();
      else meta.content = before;
    };
  }, [color]);
  return children;
}
