import { createElement, use, useMemo, type ReactNode } from 'react';
import type { Dispatch, QModel } from 'vodad_platform';
import { ComScope } from '../component/com-scope.ts';
import { currentHudView } from './hud-view-slot.ts';

/**
 * The frame of every page view: makes (model, dispatch) available to everything inside and lays the
 * page's HUD over the content, below the app bar (status bar height plus 44).
 */
export function QState({
  model,
  dispatch,
  children,
}: {
  model: QModel;
  dispatch: Dispatch;
  children: ReactNode;
}) {
  const parent = use(ComScope);
  const scope = useMemo(() => ({ model, dispatch, parent }), [model, dispatch, parent]);
  const hud = currentHudView();
  return (
    <ComScope value={scope}>
      <div className="q-state" style={{ position: 'relative', minHeight: '100%' }}>
        {children}
        {hud && (
          <div
            className="q-state__hud"
            style={{
              position: 'absolute',
              inset: 'calc(env(safe-area-inset-top) + 44px) 0 0 0',
              pointerEvents: 'none',
            }}
          >
            {createElement(hud, { hud: model.hud })}
          </div>
        )}
      </div>
    </ComScope>
  );
}
