import { logFunctions } from 'vodad_base';
import { Controller, QModel, router, type RouteUri } from 'vodad_platform';
import { Component } from './component.tsx';

const componentLog = logFunctions('vodad_wrapper', 'component');

/** Components made from addresses, to embed a page in another one. */
export const Components = {
  /**
   * The page component of an address, its query as the parameters. A path nothing is registered
   * for, and an address that does not parse, give an empty component (logged at fatal level).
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
    const page = resolution.factory(resolution.address.params);
    if (page instanceof Component) return page as Component;
    page.dispose();
    componentLog.flog(`not found: ${resolution.address.path}`);
    return Components.empty();
  },

  /** A component that shows nothing. */
  empty(): Component {
    return new Component(
      undefined,
      () => new QModel('Empty'),
      () => null,
      () => new Controller(),
    );
  },
} as const;
