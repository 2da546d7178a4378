import { useCallback, type RefCallback } from 'react';
import type { LayerLink } from './layer-link.ts';

/** The ref that makes an element the target of a layer link: `<div ref={useLayerLinkTarget(link)}>`. */
export function useLayerLinkTarget(link: LayerLink): RefCallback<Element> {
  return useCallback((element: Element | null) => link.target(element), [link]);
}
