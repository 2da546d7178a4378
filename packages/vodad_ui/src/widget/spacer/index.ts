// Fixed gaps between widgets.
export { HSpacer, VSpacer } from './spacers.tsx';
