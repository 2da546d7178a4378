// Alignment of a child in its box, and the moment an element's page is at rest.
export { Alignment, type Placement } from './alignment.ts';
export { whenAtRest } from './when-at-rest.ts';
