import { definePage, type PageChunk } from 'vodad_platform';
import { UcPath } from '../../module/uc-routes.ts';

/** The user proves the account by a code to its phone or e-mail address before the upload. */
export const VerificationCom = definePage({
  name: 'Verification',
  path: UcPath.verification,
  load: (): PageChunk => import('./verification-page-view.tsx'),
});
