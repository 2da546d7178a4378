import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** Tells that the uploaded document waits for review; closes with true from its button. */
export const AuthReviewCom = definePage({
  name: 'AuthReview',
  path: UcPath.authReview,
  load: (): PageChunk => import('./auth-review-page-view.tsx'),
});
