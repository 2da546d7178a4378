import type { ReactNode } from 'react';
import { PendingPage, type RoutePage } from 'vodad_platform';
import { FrameErrorHint } from '../view/q-state.tsx';
import { useNotifications } from '../view/use-listenable.ts';
import { Component } from './component.tsx';

/** A page whose chunk is on its way: blank until it arrives, the error hint with a retry if it fails. */
function PendingPageView({ page }: { page: PendingPage }) {
  useNotifications(page);
  if (page.page) return viewOf(page.page);
  return page.failed ? <FrameErrorHint retry={() => page.retry()} /> : null;
}

/** The view of a route's page; a page that is no component shows nothing. */
export function viewOf(page: RoutePage): ReactNode {
  if (page instanceof Component) return page.buildView();
  if (page instanceof PendingPage) return <PendingPageView page={page} />;
  return null;
}
