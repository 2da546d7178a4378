import type { PageChunk } from 'vodad_platform';

/**
 * The chunk of every path whose page is not built yet: one shared page that says so and offers
 * the way back, so that no path opens a blank screen.
 */
export const notAvailable = (): PageChunk => import('./not-available-page-view.tsx');
