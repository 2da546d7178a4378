// One frame loop for the app, muted by ticker modes: tickers, curves and animation controllers.
export { FrameClock, frameClockSlot, type FrameScheduler } from './core/frame-clock.ts';
export { TickerMode, tickerModeSlot } from './core/ticker-mode.ts';
export { animationFrames } from './animation-frames.ts';
export {
  frameSchedulerSlot,
  frameTickerProvider,
  tickerProviderOf,
  Ticker,
  type TickerProvider,
  type TimeFrom,
} from './core/ticker.ts';
export { cubic, ease, easeIn, easeInOut, easeOut, interval, linear, type Curve } from './core/curves.ts';
export { AnimationController, type AnimationControllerOptions } from './core/animation-controller.ts';
export type { AnimationStatus } from './core/animation-status.ts';
export { TickerModeScope, routeTickerMode, useTickerMode, useTickerProvider } from './ticker-mode-scope.tsx';
export { useAnimationController } from './use-animation-controller.ts';
export { useTween } from './use-tween.ts';
export { CurvedAnimation } from './core/curved-animation.ts';
