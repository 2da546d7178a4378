import { createElement, use, useMemo, type ReactNode } from 'react';
import { Action, ComponentState, type Dispatch, type HudController, type QModel } from 'vodad_platform';
import { ComScope } from './com-scope.ts';
import { currentErrorHintView } from './error-hint-view-slot.ts';
import { currentHudView } from './hud-view-slot.ts';
import { Obs } from './obs.tsx';
import './q-state.css';

/** The error hint of the frame, retrying with `retry`; nothing while no view is set. */
export function FrameErrorHint({ retry }: { retry: () => void }) {
  const view = currentErrorHintView();
  return view ? createElement(view, { retry }) : null;
}

/**
 * A page's HUD over the page, below the app bar (status bar height plus 44); nothing without a HUD
 * view. The area itself is neither seen nor hit, only what the HUD shows in it, so it hides
 * nothing beneath from hit testing or assistive technology.
 */
export function FrameHud({ hud }: { hud: HudController }) {
  const view = currentHudView();
  return view ? (
    <div
      className="q-state__hud"
      style={{
        position: 'absolute',
        inset: 'calc(env(safe-area-inset-top) + 44px) 0 0 0',
        pointerEvents: 'none',
      }}
    >
      {createElement(view, { hud })}
    </div>
  ) : null;
}

/** The error hint filling the frame, with the page's own buttons under it when it has any. */
function FrameError({ retry, actions }: { retry: () => void; actions: ReactNode }) {
  if (actions === undefined || actions === null) return <FrameErrorHint retry={retry} />;
  return (
    <div className="q-state__error" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, minHeight: 0 }}>
        <FrameErrorHint retry={retry} />
      </div>
      {actions}
    </div>
  );
}

/** The page's state before it is done: its frame bar, if any, above the error hint or nothing. */
function FrameUntilDone({
  error,
  retry,
  actions,
  bar,
}: {
  error: boolean;
  retry: () => void;
  actions: ReactNode;
  bar: ReactNode;
}) {
  const body = error ? <FrameError retry={retry} actions={actions} /> : null;
  if (bar === undefined || bar === null) return body;
  return (
    <div className="q-state__frame" style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      {bar}
      <div style={{ flex: 1, minHeight: 0 }}>{body}</div>
    </div>
  );
}

/**
 * The frame of every page view: makes (model, dispatch) available to everything inside and lays the
 * page's HUD over the content. `byState` draws the
 * content by the page's state: nothing while idle, the error hint with a "com.load" retry on
 * error (and under it the page's `errorActions`), the content once done; so a view draws its
 * content only. A `frameBar` stands above the idle and error states.
 */
export function QState({
  model,
  dispatch,
  byState = false,
  errorActions,
  frameBar,
  children,
}: {
  model: QModel;
  dispatch: Dispatch;
  byState?: boolean;
  errorActions?: ReactNode;
  frameBar?: ReactNode;
  children: ReactNode;
}) {
  const parent = use(ComScope);
  const scope = useMemo(() => ({ model, dispatch, parent }), [model, dispatch, parent]);
  return (
    <ComScope value={scope}>
      <div className="q-state" style={{ position: 'relative', minHeight: '100%' }}>
        {byState ? (
          <Obs>
            {() =>
              model.state === ComponentState.done ? (
                children
              ) : (
                <FrameUntilDone
                  error={model.state === ComponentState.error}
                  retry={() => void dispatch(Action.load)}
                  actions={errorActions}
                  bar={frameBar}
                />
              )
            }
          </Obs>
        ) : (
          children
        )}
        <FrameHud hud={model.hud} />
      </div>
    </ComScope>
  );
}
