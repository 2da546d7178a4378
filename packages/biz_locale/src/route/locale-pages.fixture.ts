import { afterEach, beforeEach } from 'vitest';
import { router, type QController, type QModel, type RouteParams } from 'vodad_platform';
import { addEmptyRoutes, testHost } from 'vodad_platform/testing';

/** The router's stack by route name. */
export const stack = (): string[] => router.navigator.routes.map((route) => route.name);

export interface LocalePages {
  /** A page's controller started on its model without a view, disposed after the test. */
  open<M extends QModel, P, C extends QController<M, P>>(
    Ctr: new () => C,
    model: M,
    params?: RouteParams,
    parsed?: P,
  ): { ctr: C; model: M };
}

/**
 * For the page tests of a file: empty pages at "/" and the given paths, each test starting with the
 * root page alone; the controllers it opens go after each test, as each holds the system back until
 * it goes.
 */
export function useLocalePages(paths: readonly string[]): LocalePages {
  const opened: { dispose(): void }[] = [];
  beforeEach(() => {
    addEmptyRoutes(paths);
    if (router.navigator.routes[0]?.name !== '/') void router.pushAsRoot('/');
    router.popToRoot();
  });
  afterEach(() => opened.splice(0).forEach((ctr) => ctr.dispose()));
  return {
    open: (Ctr, model, params = {}, parsed) => {
      const ctr = new Ctr();
      opened.push(ctr);
      ctr.attach(testHost, model, params, parsed);
      ctr.init();
      return { ctr, model };
    },
  };
}
