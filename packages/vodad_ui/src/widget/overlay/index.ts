// The overlay host, its entries, and widgets that follow another on screen.
export { OverlayEntry, OverlaySingle, QOverlay, overlaySlot } from './q-overlay.ts';
export { OverlayHost } from './overlay-host.tsx';
export { LayerLink } from './layer-link.ts';
export { useLayerLinkTarget } from './use-layer-link-target.ts';
export { Follower, type FollowerProps } from './follower.tsx';
export { VodadFloatingFollower } from './vodad-floating-follower.tsx';
