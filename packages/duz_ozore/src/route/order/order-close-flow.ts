import { push, QDialogRoute, type RouteBuilder, type RouteUri } from 'vodad_platform';

/** A dialog route that a tap beside its card or the system back closes without an answer. */
export const dismissibleDialog: RouteBuilder = (settings, page) =>
  new QDialogRoute(settings, page, { barrierDismissible: true });

/** Asks with a yes/no dialog; a dialog left any other way than by its close button is a no. */
export async function closeConfirmed(uri: RouteUri): Promise<boolean> {
  return (await push<boolean>(uri, dismissibleDialog)) === true;
}
