import { useEffect, type CSSProperties, type ReactNode } from 'react';
import { isRightToLeft } from 'vodad_base';
import { useListenableSelect, type BuildContext } from 'vodad_wrapper';
import { appThemeColorSlot, QTheme } from './q-theme.ts';
import { qThemeVars } from './q-theme-vars.ts';
import { RightToLeftText } from './right-to-left-text.ts';
import { faceOfLocale, showScriptFace, showSheetFaces } from './script-faces.ts';
import './kit-theme.css';
import './trade-colours.css';
import './gold-colours.css';
import './app-colours.css';

/**
 * Lays the theme of a build context over everything inside as CSS custom properties: the app
 * colours, the design unit `--q-u`, `data-theme` for the kit's light and dark constants, and any
 * further colours (`vars`) a module's theme adds. It loads the app's face of the display
 * language's script and tells the kit's texts whether they stand in right-to-left text. It takes
 * no box of its own.
 */
export function ThemeScope({
  context,
  vars,
  children,
}: {
  context: BuildContext;
  vars?: Record<`--${string}`, string>;
  children: ReactNode;
}) {
  const brand = useListenableSelect(appThemeColorSlot, (color) => color.get());
  const face = faceOfLocale(context.locale);
  useEffect(() => {
    void showSheetFaces(document.documentElement, face);
    if (face) void showScriptFace(document.documentElement, face);
  }, [face]);
  const style = {
    ...qThemeVars(QTheme.of(context), brand),
    ...vars,
    '--q-u': `${context.screen.ratio}px`,
  } as CSSProperties;
  return (
    <div className="q-theme-scope" data-theme={context.dark ? 'dark' : 'light'} style={style}>
      <RightToLeftText value={isRightToLeft(context.locale.languageCode)}>{children}</RightToLeftText>
    </div>
  );
}
