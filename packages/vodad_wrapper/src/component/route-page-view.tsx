import type { ReactNode } from 'react';
import { PendingPage, type RoutePage } from 'vodad_platform';
import { FrameErrorHint, FrameHud } from '../view/q-state.tsx';
import { useNotifications } from '../view/use-listenable.ts';
import { Component } from './component.tsx';

/**
 * A page whose chunk is on its way: its HUD's loading indicator until it arrives, the error hint
 * with a retry if it fails.
 */
function PendingPageView({ page }: { page: PendingPage }) {
  useNotifications(page);
  if (page.page) return viewOf(page.page);
  return (
    <div className="q-state" style={{ position: 'relative', minHeight: '100%' }}>
      {page.failed && <FrameErrorHint retry={() => page.retry()} />}
      <FrameHud hud={page.hud} />
    </div>
  );
}

/** The view of a route's page; a page that is no component shows nothing. */
export function viewOf(page: RoutePage): ReactNode {
  if (page instanceof Component) return page.buildView();
  if (page instanceof PendingPage) return <PendingPageView page={page} />;
  return null;
}
