// Alignment of a child in its box.
export { Alignment, type Placement } from './alignment.ts';
