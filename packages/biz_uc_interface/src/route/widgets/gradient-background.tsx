import type { ReactNode } from 'react';
import { useBuildContext } from 'vodad_wrapper';
import { UserThemeData } from '../../theme/user-theme-data.ts';
import './gradient-background.css';

/**
 * The user-centre page background: two soft glows across the top, blue from the start corner and
 * yellow from the end one, under the page's content, which lies inside the safe area. It also
 * gives the content the user centre's colours.
 */
export function GradientBackground({ children, testId }: { children: ReactNode; testId?: string }) {
  const ut = UserThemeData.of(useBuildContext());
  return (
    <div className="uc-gradient" style={ut.cssVars} data-testid={testId}>
      <div className="uc-gradient__glows" aria-hidden="true">
        <span className="uc-gradient__glow uc-gradient__glow--start" />
        <span className="uc-gradient__glow uc-gradient__glow--end" />
      </div>
      <div className="uc-gradient__content">{children}</div>
    </div>
  );
}
