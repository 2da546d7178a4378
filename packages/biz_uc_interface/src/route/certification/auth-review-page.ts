import { definePage, recordParam, type PageChunk } from 'vodad_platform';
import type { MessageSucceed } from '../../api/uc-results.ts';
import type { AuthStatusEntity } from '../../model/auth/auth-status-entity.ts';
import { UcPath } from '../../module/uc-routes.ts';

/**
 * Tells that the uploaded document waits for review; closes with true from its button. It follows
 * the server's answer that says so (the upload's, or the status read on the verification page),
 * handed in memory: an address alone opens no such page.
 */
export const AuthReviewCom = definePage({
  name: 'AuthReview',
  path: UcPath.authReview,
  params: { awaiting: recordParam<MessageSucceed | AuthStatusEntity>() },
  load: (): PageChunk => import('./auth-review-page-view.tsx'),
});
