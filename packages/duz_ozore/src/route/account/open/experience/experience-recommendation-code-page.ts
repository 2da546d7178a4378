/*
 * Declares the route apart from its view, which a dynamic import fetches only when load is called.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const ExperienceOpenRecommendationCodeCom = definePage({
  name: 'ExperienceOpenRecommendationCode',
  path: '/trade/account/open/experience/recommendation-code',
  chunk: 'account-open',
  load: (): PageChunk => import('./experience-recommendation-code-page-view.tsx'),
});
