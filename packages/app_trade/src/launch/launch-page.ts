import { definePage, type PageChunk } from 'vodad_platform';

/** The app's first page, a placeholder until the launch sequence takes its place. */
export const LaunchPage = definePage({
  name: 'LaunchPage',
  path: '/',
  load: (): PageChunk => import('./launch-page-view.tsx'),
});
