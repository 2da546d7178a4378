import { router, type RouteUri } from '../router/router.ts';
import type { ComponentHost, Controller } from '../state/controller.ts';
import type { QModel } from '../state/q-model.ts';

/** A host that mounts nothing, for a page's controller driven without its view. */
export const testHost: ComponentHost = { mount: (child) => child, unmount: () => {} };

/** Routes of the given paths (and "/") that build an empty page, so that they can be pushed and popped. */
export function addEmptyRoutes(paths: readonly string[]): void {
  const page = () => ({ dispose() {} });
  router.addRoutes(Object.fromEntries(['/', ...paths].map((path) => [path, page])));
}

/**
 * Pushes a page's route and starts its controller on it with the parsed parameters; gives the
 * route's result with the controller and the model.
 */
export function openedCtr<M extends QModel, P, C extends Controller<M, P>>(
  uri: RouteUri,
  ctr: C,
  model: M,
  parsed: P,
): { result: Promise<boolean | undefined>; ctr: C; model: M } {
  const result = router.push<boolean | undefined>(uri);
  ctr.attach(testHost, model, router.navigator.top?.settings.params ?? {}, parsed);
  ctr.init();
  return { result, ctr, model };
}
