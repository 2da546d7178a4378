import { definePage, type PageChunk } from 'vodad_platform';
import { AuthReviewAddress } from '../../manager/address/uc-page-addresses.ts';

/**
 * Tells that the uploaded document waits for review; closes with true from its button. It follows
 * the server's answer that says so (the upload's, or the status read on the verification page),
 * handed in memory: an address alone opens no such page.
 */
export const AuthReviewCom = definePage({
  ...AuthReviewAddress,
  load: (): PageChunk => import('./auth-review-page-view.tsx'),
});
