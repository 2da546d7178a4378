/*
 * Declares the route of the experience flow's root, with its view imported on demand.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const ExperienceOpenCom = definePage({
  name: 'ExperienceOpen',
  path: '/trade/account/open/experience',
  chunk: 'account-open',
  load: (): PageChunk => import('./experience-open-page-view.ts'),
});
