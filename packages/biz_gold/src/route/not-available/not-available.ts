import type { PageChunk } from 'vodad_platform';

/** The chunk of every gold path whose page is not built yet: one page that says so. */
export const notAvailable = (): PageChunk => import('./not-available-page-view.tsx');
