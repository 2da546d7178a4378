import { definePage, type PageAddress, type ParamKind, type ParamSpec } from 'vodad_platform';
import { notAvailable } from 'vodad_ui';

/** The declaration of an IM page not built yet: it opens the kit's page that says so. */
/* @__NO_SIDE_EFFECTS__ */
export function notBuilt<const S extends ParamSpec = Record<never, ParamKind>>(
  name: string,
  path: string,
  params?: S,
) {
  return definePage<S>({ name, path, ...(params && { params }), load: notAvailable });
}

/** The declaration, not built yet, of a page other modules open by its address. */
/* @__NO_SIDE_EFFECTS__ */
export function notBuiltAt<S extends ParamSpec>(address: PageAddress<S>) {
  return notBuilt<S>(address.name, address.path, address.params);
}
