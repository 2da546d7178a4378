import { Pkg } from 'vodad_platform';

/** A first-start page's title: the page's text, "·" and the app's display name. */
export function firstStartTitle(text: string): string {
  return `${text}·${Pkg.completeType.enName}`;
}
