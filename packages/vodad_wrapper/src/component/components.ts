import type { ReactNode } from 'react';
import { logFunctions } from 'vodad_base';
import { Controller, pageOfEntry, PendingPage, QModel, router, type RouteUri } from 'vodad_platform';
import { Component } from './component.tsx';
import { viewOf } from './route-page-view.tsx';

const componentLog = logFunctions('vodad_wrapper', 'component');

/** Components made from addresses, to embed a page in another one. */
export const Components = {
  /**
   * The page component of an address, its query as the parameters; a page whose chunk is on its
   * way shows when it arrives. A path nothing is registered for, and an address that does not
   * parse, give an empty component (logged at fatal level).
   */
  fromUri(uri: RouteUri): Component {
    const resolution = router.resolve(uri);
    if (resolution.kind === 'unparsable') {
      componentLog.flog(`uri parse error: ${resolution.text}`);
      return Components.empty();
    }
    if (resolution.kind === 'notFound') {
      componentLog.flog(`not found: ${resolution.address.path}`);
      return Components.empty();
    }
    const { path, params } = resolution.address;
    const page = pageOfEntry(resolution.entry, (factory) => factory(params), path);
    if (page instanceof Component) return page as Component;
    if (page instanceof PendingPage) {
      const holder = Components.empty(() => viewOf(page));
      holder.mount(page);
      return holder;
    }
    page.dispose();
    componentLog.flog(`not found: ${path}`);
    return Components.empty();
  },

  /** A component that shows nothing, or what `view` draws. */
  empty(view: () => ReactNode = () => null): Component {
    return new Component(
      undefined,
      () => new QModel('Empty'),
      view,
      () => new Controller(),
    );
  },
} as const;
