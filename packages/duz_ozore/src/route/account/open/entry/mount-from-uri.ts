import type { Controller, RouteUri } from 'vodad_platform';
import { Components, type Component } from 'vodad_wrapper';

interface ComField {
  value: Component | undefined;
}

/** Mounts the page of an address inside a page in the place of the one it showed. */
export function mountFromUri(
  owner: Pick<Controller, 'mount' | 'unmount'>,
  field: ComField,
  uri: RouteUri,
): void {
  if (field.value) owner.unmount(field.value);
  field.value = owner.mount(Components.fromUri(uri));
}
