import type { ReactNode } from 'react';
import { QDialogRoute, router, type DialogOptions, type RoutePage } from 'vodad_platform';
import { SimpleComponent } from 'vodad_wrapper';
import './base-dialog.css';

/** How a dialog comes in: rising from below in 100 ms, or growing and fading in over 300 ms. */
export type DialogEntry = 'rise' | 'zoom';

/**
 * Shows a dialog over the current page, in a dialog route of its own that the system back closes;
 * completes with what the dialog closes with. The route keeps the address of the page beneath it,
 * so a reload opens that page.
 */
function show(name: string, entry: DialogEntry, builder: () => ReactNode): Promise<unknown> {
  const page = new SimpleComponent(
    () => <div className={`im-dialog im-dialog--${entry}`}>{builder()}</div>,
    name,
  );
  return pushOverTop(page);
}

/** Pushes a page that has no address in a dialog route under the address of the page beneath it. */
export function pushOverTop(page: RoutePage, options: DialogOptions = {}): Promise<unknown> {
  const beneath = router.navigator.top?.settings;
  // A settings object of its own: a removal by settings takes this route alone.
  const settings = { name: beneath?.name ?? '/', params: beneath?.params ?? {} };
  return router.navigator.push(new QDialogRoute(settings, page, { barrierDismissible: true, ...options }));
}

/** The IM package's dialogs that are not pages: the personal card and the notice after a failed save. */
export const BaseDialog = {
  showDialog: (name: string, builder: () => ReactNode) => show(name, 'rise', builder),
  showZoomDialog: (name: string, builder: () => ReactNode) => show(name, 'zoom', builder),
};
