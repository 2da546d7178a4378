import { useState, type CSSProperties, type ReactNode } from 'react';
import { QButton, QText, QTheme, qThemeVars } from 'vodad_ui';
import { ColorUtil } from '../util/color-util.ts';

/**
 * A gallery sample in the IM light or dark look, with its switch above it. The look is one flag
 * for all IM views, set before they draw; the sample is drawn anew on each switch.
 */
export function ImLookSample({
  testId,
  style,
  children,
}: {
  testId: string;
  style?: CSSProperties;
  children: (dark: boolean) => ReactNode;
}) {
  const [dark, setDark] = useState(false);
  ColorUtil.initColorTheme(dark ? 'dark' : 'light');
  return (
    <div
      key={String(dark)}
      style={{ display: 'flex', flexDirection: 'column', width: '100%', ...style }}
      data-testid={testId}
      data-look={dark ? 'dark' : 'light'}
    >
      <QButton
        kind="secondary"
        size="small"
        text={dark ? 'Light look' : 'Dark look'}
        testId={`${testId}-look`}
        onTap={() => setDark(!dark)}
      />
      {/* The chat draws in the theme's roles: the sample lays the dark theme's over itself. */}
      <div
        className="q-theme-scope"
        data-theme={dark ? 'dark' : 'light'}
        style={qThemeVars(dark ? QTheme.dark : QTheme.light, 'var(--q-brand)')}
      >
        {children(dark)}
      </div>
    </div>
  );
}

/** One labelled sample of a gallery section. */
export function ImSample({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 4, alignItems: 'flex-start' }}>
      <QText text={label} fontSize={11} color="var(--q-text-secondary)" />
      {children}
    </div>
  );
}
