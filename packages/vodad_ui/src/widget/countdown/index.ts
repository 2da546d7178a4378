// Countdowns to a moment, in the formats the pages show.
export { CountdownBuilder, type CountdownBuilderProps } from './countdown-builder.tsx';
export { CountdownController } from './countdown-controller.ts';
export { CountdownFormatType } from './countdown-time.ts';
export type { CountdownRestoration } from './countdown-state.ts';
