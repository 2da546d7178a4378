import { QDialogRoute, router, type RouteUri } from 'vodad_platform';
import { simpleCustomCancel, simpleCustomConfirm } from './simple-custom-dialog-page-ctr.ts';

export type SimpleCustomAnswer = typeof simpleCustomConfirm | typeof simpleCustomCancel;

/** One open question: its answer, and a close that takes away this question only. */
export interface SimpleCustomDialog {
  /** "confirm", "cancel", or none when the question went away otherwise (beside it, back, `close`). */
  readonly answer: Promise<SimpleCustomAnswer | undefined>;
  /** Closes this question without an answer; nothing once it has gone, whatever else is open. */
  close(): void;
}

/**
 * Opens the question of an address (`uriSimpleCustomDialogPageCom`) over the current page. The
 * system back closes it without an answer; a tap beside it does so only where the address allows.
 */
export function openSimpleCustomDialog(uri: RouteUri): SimpleCustomDialog {
  const route = router.route(
    uri,
    (settings, page) => new QDialogRoute(settings, page, { barrierDismissible: true }),
  );
  const answer = router.navigator
    .push(route)
    .then((result) => (result === simpleCustomConfirm || result === simpleCustomCancel ? result : undefined));
  return {
    answer,
    close: () => {
      if (!route.isClosed) router.navigator.remove(route);
    },
  };
}
