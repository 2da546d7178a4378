// The app-wide HUD and the kit's loading indicator.
export { Hud, hudFadeMs } from './hud.tsx';
export { KitLoading } from './kit-loading.tsx';
