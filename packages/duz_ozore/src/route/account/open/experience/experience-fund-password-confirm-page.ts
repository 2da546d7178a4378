/*
 * Declares the confirm page's route, whose `password` parameter has the `secret` kind because it
 * carries the first entry.
 */
import { definePage, type PageChunk } from 'vodad_platform';

export const ExperienceOpenFundPasswordConfirmCom = definePage({
  name: 'ExperienceOpenFundPasswordConfirm',
  path: '/trade/account/open/experience/fund-password/confirm',
  params: { password: 'secret' },
  chunk: 'account-open',
  load: (): PageChunk => import('./experience-fund-password-confirm-page-view.tsx'),
});
